/*
 * Lists the years owed for the annual approval as buttons, read from the store's current alert
 * card, and hands the chosen year with its debts to the detail screen. The information link
 * depends only on the card having a non-empty description, so it stays when a truthy state removes
 * the year list.
 */
import { useAppSelector } from '@/app/store';
import { ButtonGroup } from '@/components/ButtonGroup';
import { InfoLink, PanelBlock } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import { isRecord } from '@/services/records';
import type { AnnualApprovalDebt } from '@/state/alert/types';

export type AnnualApprovalProps = { state?: boolean };

/**
 * Compares the keys as numbers, so "2021" comes before "2023". Equal numbers give 0 and
 * non-numeric keys give NaN, both falsy, so those pairs fall back to text order. A value that
 * isRecord rejects yields no years.
 */
function debtYears(years: unknown): [string, AnnualApprovalDebt[]][] {
  if (!isRecord(years)) return [];
  return Object.entries(years as Record<string, AnnualApprovalDebt[]>).sort(
    ([a], [b]) => Number(a) - Number(b) || a.localeCompare(b),
  );
}

export function AnnualApproval({ state }: AnnualApprovalProps) {
  const navigation = useDrawerNavigation();
  const card = useAppSelector((s) => s.alert.currentService);
  const description = card?.template_description;
  return (
    <>
      {typeof description === 'string' && description !== '' ? (
        <InfoLink text="Información de sobre Refrendo" />
      ) : null}
      {state ? null : (
        <PanelBlock>
          <ButtonGroup
            title="Selecciona el año de adeudo"
            buttons={debtYears(card?.years).map(([year, data]) => ({
              text: year,
              action: () => navigation.navigate('annual_approval_detail', { year, data }),
            }))}
          />
        </PanelBlock>
      )}
    </>
  );
}
