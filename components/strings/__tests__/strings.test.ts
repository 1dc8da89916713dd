/*
 * Checks which text table and language code the strings module settles on for a given list of
 * device locales, and how it fills placeholders and treats unknown keys. The module reads the
 * locales once, while it loads, so each locale case needs a fresh copy: the mocked getLocales is
 * set first, then the module is required in isolation. The import on this line is for types alone
 * and loads nothing, which leaves the moment of loading to the tests.
 */
import type * as StringsIndex from '@/components/strings';
import type { DeviceLocale } from '@/components/strings/types';

type StringsModule = typeof StringsIndex;

/**
 * The "mock" prefix is what lets Jest's hoisted module factory refer to this variable. The factory
 * wraps it in an arrow function, so it is read when getLocales is called and not when the factory
 * runs, which may be before this line.
 */
const mockGetLocales = jest.fn<unknown, []>();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

/**
 * Builds the two fields the strings module reads: "es-MX" gives languageTag "es-MX" and
 * languageCode "es".
 */
const locale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
});

/**
 * Returns a strings module that has seen exactly these locales. The parameter is unknown so that a
 * test can also pass what a platform should not report, such as undefined.
 */
function loadOn(locales: unknown): StringsModule {
  // Must come before the require below, because the table is chosen during loading and later
  // changes to the mock have no effect on that copy.
  mockGetLocales.mockReturnValue(locales);
  let loaded: StringsModule | undefined;
  // The isolated registry makes the require run the module and its imports afresh; the ordinary
  // registry would hand back the copy loaded for an earlier case.
  jest.isolateModules(() => {
    loaded = require('@/components/strings');
  });
  // The variable is assigned inside a callback, so this check both reports a failed load and
  // narrows the type for the return.
  if (!loaded) throw new Error('strings not loaded');
  return loaded;
}

describe('strings by device language', () => {
  // Only the first locale counts: with "en-US" before "es-MX" the Spanish table is not tried. For
  // "pt-BR" neither "pt-BR" nor "pt" is a table, so the title comes from the default one while the
  // language code stays "pt". The two dots at the end of the Spanish title are what tells the
  // tables apart.
  it.each([
    [[locale('es-MX')], 'Términos y Condiciones..', 'es'],
    [[locale('es-US'), locale('en-US')], 'Términos y Condiciones..', 'es'],
    [[locale('es-ES')], 'Términos y Condiciones..', 'es'],
    [[locale('en-US'), locale('es-MX')], 'Términos y Condiciones', 'en'],
    [[locale('pt-BR')], 'Términos y Condiciones', 'pt'],
  ])('on %j the terms title is %p', (locales, title, code) => {
    const { strings, deviceLocale } = loadOn(locales);
    expect(strings('secure.termsConditions.title')).toBe(title);
    expect(deviceLocale).toBe(code);
  });

  // Each case is wrapped in its own row, so the empty list arrives as an argument. Undefined is
  // not an array and is read as an empty list, so both cases end with no locale and the default
  // table alone.
  it.each([[[]], [undefined]])(
    'without any device locale (%p) uses the default table',
    (locales) => {
      const { strings, deviceLocale } = loadOn(locales);
      expect(strings('secure.termsConditions.title')).toBe('Términos y Condiciones');
      expect(deviceLocale).toBe('');
    },
  );

  it('survives a platform that fails to report locales', () => {
    // A return value cannot stand for a failing platform, so this test sets a throwing
    // implementation and loads the module itself instead of going through loadOn.
    mockGetLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    let loaded: StringsModule | undefined;
    jest.isolateModules(() => {
      loaded = require('@/components/strings');
    });
    // If loading had failed, the optional call would give undefined and the comparison would fail,
    // so no separate check is needed.
    expect(loaded?.strings('secure.questions.title')).toBe('Preguntas Frecuentes');
    // Drops the throwing implementation so that it does not outlast this test.
    mockGetLocales.mockReset();
  });
});

describe('strings', () => {
  // Runs while Jest collects the tests, before any test body. The loaded copy has already fixed
  // its locale, so the mock changes made by the tests above do not reach it.
  const { strings, optionalString } = loadOn([locale('es-MX')]);

  it('fills placeholders from the record', () => {
    expect(strings('secure.menu.share_msg', { linkStore: 'https://tienda.example/ruvo' })).toBe(
      'Descarga la APP RUVO https://tienda.example/ruvo',
    );
    // Numbers are turned into text as they are, without money formatting: 21.5 stays "21.5".
    expect(strings('secure.home.sale', { price: 21.5 })).toBe('V: 21.5');
  });

  it('gives texts without placeholders unchanged, and blanks a placeholder with no value', () => {
    expect(strings('auth.home.botton_signup')).toBe('Registrarme');
    expect(strings('secure.questions.user_question')).toBe('¿Fue útil este artículo?');
    // With no record every placeholder is filled with the empty text, and the blank before it
    // stays, hence the trailing space.
    expect(strings('secure.menu.share_msg')).toBe('Descarga la APP RUVO ');
  });

  it('gives the empty text for a key in no table', () => {
    expect(optionalString('secure.termsConditions.rights')).toBe('');
    // This key leads to a group of texts and not to a text, which the lookup treats like a missing
    // key.
    expect(optionalString('secure.questions')).toBe('');
  });

  // Covers both sides of the rule: the directive below makes the type check fail if the key ever
  // becomes valid, and the expectation shows that an unknown key still gives the empty text at run
  // time.
  it('only takes keys of the tables', () => {
    // @ts-expect-error the rights key is in neither table
    expect(strings('secure.termsConditions.rights')).toBe('');
  });
});
