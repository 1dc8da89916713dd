import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';

/**
 * A screen whose module is required on its first render, not when the navigator that names
 * it is imported (phones and tests: the module is in the bundle, only its evaluation waits).
 */
export function requiredScreen<Props extends object>(
  load: () => ComponentType<Props>,
): ComponentType<Props> {
  let component: ComponentType<Props> | undefined;
  function RequiredScreen(props: Props) {
    component ??= load();
    return createElement(component, props);
  }
  return RequiredScreen;
}

/** A screen imported on first render, whose chunk can be fetched ahead of it. */
export type ImportedScreen<Props extends object> = ComponentType<Props> & { preload(): void };

/**
 * A screen whose module is imported on its first render (or on `preload`); the web build gets
 * a separate chunk for it. Until the chunk is there the screen draws nothing.
 */
export function importedScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ImportedScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(start);
  function ImportedScreen(props: Props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  ImportedScreen.preload = () => {
    // A failed fetch is tried again when the screen is drawn.
    start().catch(() => {
      loading = undefined;
    });
  };
  return ImportedScreen;
}
