/*
 * Turns a service's short name and membership into a screen-view name and sends it to analytics.
 * The name lookup is kept apart from the sending, so it can be checked without tracking anything.
 */
import { trackScreenView } from '@/services/analytics';

/** Short name → [contracted view, offer view]; null logs nothing. */
const VIEWS: [string, string | null, string][] = [
  ['Grúa', 'app-service-tow-home', 'app-service-tow-detail'],
  ['Auxilio Vial', 'app-service-roadside-home', 'app-service-roadside-detail'],
  ['Policía Amigo', 'app-service-policia-amigo-home', 'app-service-policia-amigo-detail'],
  ['Gestoría', 'app-service-gestoria-home', 'app-service-gestoria-detail'],
  ['Asistencia Legal', 'app-service-legal-assistance-home', 'app-service-legal-assistance-detail'],
  ['Ambulancia', 'app-service-ambulance-home', 'app-service-ambulance-detail'],
  ['Paquete Ruvo X3', null, 'app-service-ruvox3-detail'],
  ['Paquete Ruvo X2', null, 'app-service-ruvox2-detail'],
  ['Talleres Mecánicos', 'app-service-talleres-home', 'app-service-talleres-detail'],
  ['Verificación a Domicilio', 'app-service-verificacion-home', 'app-service-verificacion-detail'],
];

/** The view name of the service screen; only the boolean true counts as contracted. */
export function serviceViewName(shortName: unknown, membership: unknown): string | null {
  // Strict equality: case and accents must match, and a value that is no string finds nothing.
  const row = VIEWS.find(([name]) => name === shortName);
  if (!row) return null;
  // `row[1]` can be null, so a contracted package gives the same result as an unknown name.
  return membership === true ? row[1] : row[2];
}

/**
 * A rejection from `trackScreenView` passes on to the caller.
 */
export async function serviceAnalytics(shortName: unknown, membership: unknown): Promise<void> {
  const name = serviceViewName(shortName, membership);
  if (name === null) return;
  await trackScreenView(name);
}
