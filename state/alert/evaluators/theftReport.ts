/*
 * Builds the theft card by looking up three registries in one record. Only registries whose entry
 * has a truthy alert become reports, in the order of the table, and any report makes the state
 * false.
 */
import type { AlertCard, TheftReportEntry, Vehicle } from '@/services/types';
import { identities, THEFT_LEGAL_TEXT } from '@/state/alert/evaluators/identities';
import { ownRecord, recordPart } from '@/state/alert/evaluators/read';

const registries = [
  { key: 'OCRA_reporte', name: 'OCRA', title: 'Oficina Coordinadora de Riesgos Asegurados' },
  { key: 'PGJ_reporte', name: 'PGJ', title: 'Procuraduría General de Justicia' },
  { key: 'RAPI', name: 'RAPI', title: 'Registro de Automotores de Procedencia Ilícita' },
] as const;

export function theftReport(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'robbery_report');
  const reports: TheftReportEntry[] = registries.flatMap(({ key, name, title }) => {
    const entry = recordPart(data[key], 'robbery_report');
    // name and title come after the spread, so the table's values win over fields of the same name
    // in the entry.
    return entry?.alert ? [{ ...entry, name, title }] : [];
  });
  return {
    ...identities.theftReport,
    state: reports.length === 0,
    warning: Object.keys(data).length === 0,
    list: [
      {
        label: 'Reporte:',
        description: reports.length > 0 ? 'Tienes Reporte de Robo' : 'Sin incidencias',
      },
    ],
    additional: { text: THEFT_LEGAL_TEXT, reports },
  };
}
