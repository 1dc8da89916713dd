/*
 * Polls the backend for the progress of a vehicle's sources and draws one row per source. Each
 * focus starts a chain: its first read goes straight to the summary if nothing is pending,
 * otherwise timed passes refresh the rows until the tick count runs out, and the summary opens
 * then. A missing vehicle id or a failed read shows an error with a button to the summary instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import { BoxSelect } from '@/components/BoxSelect';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { getStatus } from '@/services/alert';
import { ServiceLoader } from '@/screens/alerts/ServiceLoader';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import { usePolling } from '@/screens/alerts/usePolling';
import type { ReportStatus } from '@/state/alert/types';
import { updateUserVehicle } from '@/state/home/actions';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

/**
 * The first item is the key looked up in the status reply, the second the label on screen; the
 * order here is the order of the rows.
 */
export const SOURCES = [
  ['tenencia_refrendo', 'Pago de Tenencia'],
  ['multa_transito', 'Infracciones'],
  ['fotocivica', 'FotoCívicas'],
  ['medioambiente', 'Sanciones ambientales'],
  ['tarjeta_circulacion', 'Tarjeta de circulación'],
  ['robbery_report', 'Reporte de robo'],
] as const;

export type SourceRow = { name: string; label: string; value: unknown };

export const TICK_MS = 2000;
/**
 * Passes 1 to 9 read the status, pass 10 marks what is still pending, and pass 11 opens the
 * summary.
 */
const LAST_TICK = 10;

/**
 * A reply that is not an object gives every row the value undefined. That does not count as
 * pending, so a first read like this leads directly to the summary.
 */
const rowsOf = (status: ReportStatus): SourceRow[] =>
  SOURCES.map(([name, label]) => ({
    name,
    label,
    value: status && typeof status === 'object' ? status[name] : undefined,
  }));

/** Shows the sources the backend is still fetching, then opens the alert summary. */
export function AlertServicesLoadingScreen() {
  const dispatch = useAppDispatch();
  // The vehicle is read from the store inside the effect; subscribing to it would re-run the
  // effect, and restart the chain, when the vehicle changes.
  const store = useStore<RootState>();
  const navigation = useDrawerNavigation();
  const [rows, setRows] = useState<SourceRow[]>([]);
  const [times, setTimes] = useState<number | undefined>(undefined);
  const [noVehicle, setNoVehicle] = useState(false);
  // A failed read ends the chain at once: the screen says so and offers the summary.
  const { start: startPolling, status } = usePolling({ intervalMs: TICK_MS, maxFailures: 1 });
  const failed = noVehicle || status === 'failed';
  // Read at each visit, so a new session's dispatch does not start the chain again.
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;

  useFocusEffect(
    useCallback(() => {
      // A new visit replaces a chain still ticking; leaving the screen does not stop it.
      const dispatch = latestDispatch.current;
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
      setNoVehicle(false);
      const vehicleId = store.getState().home.vehicle.id;
      // Compared value by value so that a numeric id of 0 still counts as a vehicle.
      if (vehicleId === undefined || vehicleId === null || vehicleId === '') {
        setNoVehicle(true);
        return;
      }
      const read = () => getStatus(vehicleId).then(rowsOf);
      let tick = 0;
      let latest: SourceRow[] = [];

      // Tells whether the chain should go on. A failed read is thrown on to the polling hook after
      // the loading indicator has been lowered.
      const firstRead = async (stillCurrent: () => boolean) => {
        setLoading()(dispatch);
        try {
          latest = await read();
        } finally {
          unsetLoading()(dispatch);
        }
        // The visit may have been replaced while the read was under way; an outdated chain must
        // not navigate.
        if (!stillCurrent()) return false;
        // 0 marks a source still being fetched. Values 1, 0, 1 keep the chain going; 1, 1, 1 open
        // the summary at once.
        if (!latest.some((row) => row.value === 0)) {
          navigation.navigate('app-valerts-home');
          return false;
        }
        setRows(latest);
        return true;
      };

      startPolling(async ({ stillCurrent }) => {
        // The first pass does not end here when sources are pending: it goes on to count tick 1
        // and read the status again.
        if (tick === 0 && !(await firstRead(stillCurrent))) return 'done';
        tick += 1;
        setTimes(tick);
        if (tick < LAST_TICK) {
          latest = await read();
          if (stillCurrent()) setRows(latest);
          return 'again';
        }
        if (tick === LAST_TICK) {
          // Changes the drawn rows alone, one pass before leaving, so the customer sees which
          // sources did not finish.
          setRows(latest.map((row) => (row.value === 0 ? { ...row, value: 'warning' } : row)));
          return 'again';
        }
        setTimes(undefined);
        // The vehicle is marked as loaded before the summary opens, so that screen already finds
        // the flag in the store.
        updateUserVehicle(vehicleId, { alertServicesLoaded: true })(dispatch);
        navigation.navigate('app-valerts-home');
        return 'done';
      });
    }, [navigation, startPolling, store]),
  );

  return (
    <ScreenSecure>
      <HeaderSecure
        title="Estamos procesando tu información"
        subtitle="Este proceso puede tardar algunos minutos, en cuanto queden todos los servicios, recibirás un notificación"
      />
      <ScrollView style={styles.area} testID="alert-sources-loading">
        {rows.map((row) => (
          <ServiceLoader key={row.name} name={row.label} value={row.value} times={times} />
        ))}
        {failed ? (
          <>
            <ErrorMessage text="No pudimos consultar el avance de tus servicios. Inténtalo más tarde." />
            <BoxSelect
              text="Ver mis alertas"
              onPress={() => navigation.navigate('app-valerts-home')}
              style={styles.retry}
              testID="alert-sources-open-summary"
            />
          </>
        ) : null}
        <FooterCopyright fixed={false} />
      </ScrollView>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 15 },
  retry: { marginTop: 15 },
});
