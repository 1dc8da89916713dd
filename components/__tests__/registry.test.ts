/*
 * Guards the components index in three ways: its runtime exports must match a fixed list of names,
 * each export must be something React can render, and no import cycle may be reachable from it.
 * The cycle check reads source files from disk, pulls import paths out with a pattern and walks
 * them depth first. Adding or removing a component therefore means changing the list here as well.
 */
import fs from 'fs';
import path from 'path';

import * as registry from '@/components';

const NAMES = [
  'AddPaymentMethod',
  'AdditionalMessage',
  'Alert',
  'Button',
  'ButtonGroup',
  'ButtonsInput',
  'Calendar',
  'CarrouselPaymentMethods',
  'Cartaxes',
  'CheckItem',
  'CirculationCard',
  'EnvironmentPenalty',
  'ErrorMessage',
  'FooterButtons',
  'FooterCopyright',
  'FooterCopyrightTerms',
  'Header',
  'InfoMessage',
  'Infractions',
  'InputsCode',
  'InsuranceHome',
  'InsuranceProvider',
  'LabelDemo',
  'PaymentAccepted',
  'PaymentMethod',
  'PaymentMethodTransaction',
  'PaymentMethodTransactionList',
  'PaymentSecure',
  'PaypalPaymentMethod',
  'Photocivic',
  'PlateRenewal',
  'RegisterPaymentMethod',
  'Rights',
  'Screen',
  'ScreenSecure',
  'SelectColorPickerVehicle',
  'SelectColorVehicle',
  'SelectInputRuvo',
  'SelectInputRuvo2',
  'ServiceError',
  'ServiceState',
  'ServicesToPaid',
  'SummaryAlert',
  'TextInputButton',
  'TextInputRuvo',
  'TextLink',
  'TheftReport',
  'TodaydoesnotCirculate',
  'VehicleInfo',
  'Verification',
  'WithoutInsurance',
  'WithoutTransactions',
  'WithoutTransactionsLoading',
];

describe('components registry', () => {
  it('holds exactly the 53 names', () => {
    expect(NAMES).toHaveLength(53);
    // Sorting both sides makes the order of exports irrelevant, while a missing or an extra
    // runtime export still fails. Exported types do not count, as they do not exist at run time.
    expect(Object.keys(registry).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s is a component', (name) => {
    const member: unknown = (registry as Record<string, unknown>)[name];
    expect(member).toBeDefined();
    // A function component, or one wrapped in `memo`.
    const memoised =
      typeof member === 'object' &&
      member !== null &&
      (member as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
    expect(typeof member === 'function' || memoised).toBe(true);
  });

  it('is reached by no import cycle', () => {
    const root = path.resolve(__dirname, '../..');
    // Turns an import path into a file on disk. '@/' starts at the project root and '.' at the
    // importing file's folder; package names give null, as do paths for which none of the endings
    // exists, so the walk stays within the project's sources.
    const resolve = (from: string, spec: string): string | null => {
      const base = spec.startsWith('@/')
        ? path.join(root, spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(from), spec)
          : null;
      if (!base) return null;
      const candidates = ['.tsx', '.ts', '/index.ts', '/index.tsx'].map((ending) => base + ending);
      return candidates.find((file) => fs.existsSync(file)) ?? null;
    };
    // Runtime imports only: `import type` and `export type` leave nothing behind.
    const importsOf = (file: string): string[] => {
      const source = fs.readFileSync(file, 'utf8');
      const found: string[] = [];
      // The list between the keyword and `from` may span lines, and the `from` part is optional so
      // that bare side-effect imports count too. `require` and dynamic `import()` calls are not
      // matched.
      const pattern = /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
      for (const match of source.matchAll(pattern)) {
        const target = resolve(file, match[1]);
        if (target && !target.endsWith('.d.ts')) found.push(target);
      }
      return found;
    };

    const done = new Set<string>();
    const cycles: string[] = [];
    // Depth-first walk in which `trail` holds the files from the index down to this one. Meeting a
    // file already on the trail closes a cycle: with the trail index, A, B, reaching A again
    // records "A -> B -> A".
    const visit = (file: string, trail: string[]) => {
      if (trail.includes(file)) {
        cycles.push(
          [...trail.slice(trail.indexOf(file)), file]
            .map((f) => path.relative(root, f))
            .join(' -> '),
        );
        return;
      }
      if (done.has(file)) return;
      importsOf(file).forEach((next) => visit(next, [...trail, file]));
      // Marked once its imports are walked, so a module shared by several files is read and
      // followed just once.
      done.add(file);
    };
    visit(path.join(root, 'components/index.ts'), []);

    // The walk follows the alias into other folders.
    const visited = [...done].map((file) => path.relative(root, file));
    // Without this check, a `resolve` that found nothing would leave `cycles` empty and let the
    // test pass for no reason.
    expect(visited).toEqual(
      expect.arrayContaining(['navigation/navigationRef.ts', 'screens/services/InsuranceHome.tsx']),
    );
    expect(cycles).toEqual([]);
  });
});
