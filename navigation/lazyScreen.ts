import type { ComponentType } from 'react';
import { createElement, startTransition, useEffect, useState } from 'react';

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

/** A part of the app that could not be fetched (offline, a dropped connection, a new release). */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'chunk not loaded');
  }
}

export const isChunkLoadError = (error: unknown): error is ChunkLoadError =>
  error instanceof ChunkLoadError;

/** A screen imported on first render, whose chunk can be fetched ahead of it. */
export type ImportedScreen<Props extends object> = ComponentType<Props> & { preload(): void };

/**
 * A screen whose module is imported on its first render (or on `preload`); the web build gets
 * a separate chunk for it. Until the chunk is there the screen draws nothing; once it is, the
 * screen is drawn as a transition, which React renders in slices, so a large screen does not
 * hold the main thread in one piece. (No `lazy` and `Suspense`: React holds back a suspended
 * screen's content for a while after it resolves, which a chunk fetched ahead would still pay.)
 */
export function importedScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ImportedScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again when the screen is next drawn.
        loading = undefined;
        throw new ChunkLoadError(error);
      },
    ));

  function ImportedScreen(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (component) return;
      let mounted = true;
      start().then(
        (next) => mounted && startTransition(() => setComponent(() => next)),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    return component ? createElement(component, props) : null;
  }
  ImportedScreen.preload = () => {
    start().catch(() => undefined);
  };
  return ImportedScreen;
}
