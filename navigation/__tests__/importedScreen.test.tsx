/*
 * Exercises importedScreen, which turns a chunk loader into a component with a preload method.
 * Each test builds its own loader with deferredChunk, hands it to importedScreen and settles the
 * pending fetches by hand, so the states before and after a chunk arrives can both be seen. The
 * number of loader calls then tells whether a chunk was fetched once, shared or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { CHUNK_ERROR_TITLE, RETRY_TEXT } from '@/components/ScreenErrorPanel';
import { importedScreen } from '@/navigation/lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A chunk whose arrival the test decides. */
function deferredChunk() {
  // Each load call queues one entry and settle takes the oldest first, so outcomes must be given
  // in the order the fetches began. With an empty queue settle changes nothing.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Loaded), reject }),
      ),
  );
  const settle = (outcome: 'resolve' | 'reject') =>
    act(async () => {
      const next = pending.shift();
      if (outcome === 'resolve') next?.resolve();
      else next?.reject(new Error('chunk failed'));
    });
  return { load, settle };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('imported screen', () => {
  it('draws nothing until its chunk arrives, then on later visits draws at once, fetched once', async () => {
    const { load, settle } = deferredChunk();
    const Screen = importedScreen(load);

    const first = await render(<Screen label="inicio" />);
    expect(screen.queryByText('inicio')).toBeNull();
    await settle('resolve');
    expect(screen.getByText('inicio')).toBeOnTheScreen();
    await first.unmount();

    await render(<Screen label="otra vez" />);
    expect(screen.getByText('otra vez')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk preloaded ahead of the first visit draws the screen on its first render', async () => {
    const { load, settle } = deferredChunk();
    const Screen = importedScreen(load);
    // Two calls while the chunk is still pending must share one fetch, which the count of 1 below
    // checks.
    Screen.preload();
    Screen.preload();
    await settle('resolve');

    await render(<Screen label="listo" />);
    expect(screen.getByText('listo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches the screen boundary, and its retry fetches again', async () => {
    const { load, settle } = deferredChunk();
    const Screen = importedScreen(load);
    Screen.preload();
    await settle('reject');

    await render(
      <ScreenErrorBoundary>
        <Screen label="de nuevo" />
      </ScreenErrorBoundary>,
    );
    // The failed preload is not reused: rendering starts a second fetch, and this outcome is for
    // that one.
    await settle('reject');
    expect(screen.getByTestId('screen-error-chunk')).toBeOnTheScreen();
    expect(screen.getByText(CHUNK_ERROR_TITLE)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(RETRY_TEXT));
    await settle('resolve');
    expect(screen.getByText('de nuevo')).toBeOnTheScreen();
    // One call each for the preload, the first render and the retry.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
