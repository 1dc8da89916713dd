import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import type { ReportStatus } from '@/state/alert/types';
import { updateUserVehicle } from '@/state/home/actions';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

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
const LAST_TICK = 10;

const rowsOf = (status: ReportStatus): SourceRow[] =>
  SOURCES.map(([name, label]) => ({
    name,
    label,
    value: status && typeof status === 'object' ? status[name] : undefined,
  }));

/** Shows the sources the backend is still fetching, then opens the alert summary. */
export function AlertServicesLoadingScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useDrawerNavigation();
  const [rows, setRows] = useState<SourceRow[]>([]);
  const [times, setTimes] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const run = useRef(0);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A new visit replaces a chain still ticking; leaving the screen does not stop it.
      run.current += 1;
      const current = run.current;
      const alive = () => current === run.current;
      const wait = () =>
        new Promise<void>((resolve) => {
          const handle = setTimeout(() => {
            timers.current.delete(handle);
            resolve();
          }, TICK_MS);
          timers.current.add(handle);
        });
      const vehicleId = store.getState().home.vehicle.id;
      const read = () => getStatus(vehicleId ?? '').then(rowsOf);

      const chain = async () => {
        setSafeArea(['bottom'], '#F4F6F8')(dispatch);
        setFailed(false);
        setLoading()(dispatch);
        let latest: SourceRow[];
        try {
          latest = await read();
        } catch {
          if (alive()) setFailed(true);
          return;
        } finally {
          unsetLoading()(dispatch);
        }
        if (!alive()) return;
        if (!latest.some((row) => row.value === 0)) {
          navigation.navigate('app-valerts-home');
          return;
        }
        setRows(latest);
        for (let tick = 1; tick < LAST_TICK; tick += 1) {
          setTimes(tick);
          try {
            latest = await read();
          } catch {
            if (alive()) setFailed(true);
            return;
          }
          if (!alive()) return;
          setRows(latest);
          await wait();
          if (!alive()) return;
        }
        setTimes(LAST_TICK);
        setRows(latest.map((row) => (row.value === 0 ? { ...row, value: 'warning' } : row)));
        await wait();
        if (!alive()) return;
        setTimes(undefined);
        updateUserVehicle(vehicleId, { alertServicesLoaded: true })(dispatch);
        navigation.navigate('app-valerts-home');
      };
      void chain();
    }, [dispatch, navigation, store]),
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
