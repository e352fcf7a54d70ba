/*
 * Mounts the gate around a real navigator on a fake platform and follows the notice from the
 * stored flag to the dialog and back to the flag. The flag read and the chunk load are
 * asynchronous, so cases wait for the dialog, or flush with act() before they claim it is absent.
 * The FakePreferences passed in link the steps: acknowledging writes to them, and a new
 * NoticePreferences over them answers as the next start would. The last two groups feed in notices
 * with active HTML and with undecodable text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LaunchNotice, appLaunchNotice } from '../config/launch-notice';
import { createFakePlatform, FakePreferences } from '../platform/testing';
import { renderWithApp } from '../testing/render-with-app';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import { LaunchNoticeGate } from './launch-notice-gate';
import { NoticePreferences } from './notice-preferences';
import { loadToolkitChunks } from '../toolkit/testing/load-toolkit-chunks';
import { launchNoticeDialogChunk } from './launch-notice-dialog-chunk';

// The notice's dialog and the dialog frame are chunks of their own; loaded ahead, so that a busy machine's first
// fetch of them does not outlast a query's wait.
beforeAll(() => Promise.all([launchNoticeDialogChunk.load(), loadToolkitChunks()]), 60_000);

function renderGate(
  preferences = new FakePreferences(),
  { notice = appLaunchNotice, strict = false }: { notice?: LaunchNotice; strict?: boolean } = {},
) {
  const platform = createFakePlatform({ preferences });
  const navigator = new Navigator({
    routes: { '/home': () => <main aria-label="Home page">home</main> },
    initialRoute: '/home',
  });
  // NavigatorView has to sit inside the gate: the OK button is built in a dialog route and takes
  // its cubit from LaunchNoticeScope.
  const view = renderWithApp(
    <LaunchNoticeGate notice={notice} navigator={navigator}>
      <NavigatorView navigator={navigator} />
    </LaunchNoticeGate>,
    { platform, strict },
  );
  return { navigator, preferences, ...view };
}

const noticeDialog = () => screen.findByRole('dialog', { name: 'Notice' });

function tapOutside() {
  // MUI counts a click as outside only if the mouse also went down on the container. A click alone
  // would be ignored, and the test would pass without proving anything.
  const container = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

/**
 * btoa() throws on characters above 0xFF, so the text is turned into UTF-8 bytes first: 'é' goes
 * in as the two bytes C3 A9.
 */
const toBase64 = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));

describe('the launch notice on first start', () => {
  it('opens over the first page with the decoded text and one "OK", and a tap outside leaves it open', async () => {
    const { navigator } = renderGate();
    const dialog = await noticeDialog();
    expect(within(dialog).getByText(/^We use device identifiers to personalize ads/)).toHaveTextContent(
      /with our advertising and analytics partners\.$/,
    );
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['OK']);
    expect(navigator.stack.map((entry) => entry.route.kind)).toEqual(['page', 'dialog']);

    tapOutside();
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
  });

  it.each([
    ['"OK"', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['the system back action', (navigator: Navigator) => void navigator.maybePop()],
    [
      'Escape',
      () => void fireEvent.keyDown(screen.getByRole('dialog', { name: 'Notice' }), { key: 'Escape' }),
    ],
  ])('closes with %s and counts as acknowledged', async (_case, acknowledge) => {
    const { navigator, preferences } = renderGate();
    await noticeDialog();
    // maybePop() is no Testing Library event, so act() must flush its React updates before the
    // query below; fireEvent does that itself.
    act(() => acknowledge(navigator));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // One write whichever way it closes: 'OK' closes with true and its handler marks the notice,
    // while the gate marks it after any other result.
    await vi.waitFor(() => expect(preferences.writes).toEqual([{ key: 'launchNoticeShown', value: 'true' }]));
    expect(navigator.stack).toHaveLength(1);
    expect(await new NoticePreferences(preferences).isShown(appLaunchNotice)).toBe(true);
  });

  it('shows nothing once acknowledged', async () => {
    const preferences = new FakePreferences({ launchNoticeShown: true });
    const isShown = vi.spyOn(NoticePreferences.prototype, 'isShown');
    const { navigator } = renderGate(preferences);
    // Before the flag is read no dialog could be open anyway, so its absence counts only after
    // this call. The spy sits on the prototype because the gate makes its own NoticePreferences.
    await vi.waitFor(() => expect(isShown).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('reads the flag once and shows one notice under StrictMode, even when the read outlasts the remount', async () => {
    const isShown = vi.spyOn(NoticePreferences.prototype, 'isShown');
    const preferences = new FakePreferences();
    let finishLoad = () => {};
    const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
    // Bound before the spy replaces getInstance; looked up later, it would be the mock calling
    // itself.
    const load = preferences.getInstance.bind(preferences);
    vi.spyOn(preferences, 'getInstance').mockImplementation(() => loaded.then(load));
    const { navigator } = renderGate(preferences, { strict: true });
    // StrictMode runs the effects, cleans them up and runs them again. This lets that pass while
    // the read is still held back.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    act(() => finishLoad());
    await noticeDialog();
    await act(async () => {});
    // The second effect gets the promise that init() kept. The cubit's needsNotice(undefined)
    // returns before it touches the store, so it adds no call.
    expect(isShown).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(navigator.stack).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the notice HTML', () => {
  // Each way to run code writes its own word to window.__noticeRan, so a failing check names the
  // one that ran.
  const hostile = new LaunchNotice(
    'Notice',
    toBase64(
      '<p>Read this' +
        '<img src="x" onerror="window.__noticeRan = \'img\'">' +
        '<script>window.__noticeRan = "script"</script>' +
        '<style>main { display: none }</style>' +
        '<a href="javascript:window.__noticeRan = \'link\'">script link</a>' +
        '<a href="https://example.com/privacy" onclick="window.__noticeRan = \'onclick\'">privacy</a>' +
        '<a>no address</a></p>',
    ),
  );

  afterEach(() => {
    delete (window as { __noticeRan?: string }).__noticeRan;
  });

  it('runs no script, event attribute or script link of a hostile body, and keeps its text and links', async () => {
    const { platform } = renderGate(new FakePreferences(), { notice: hostile });
    const dialog = await noticeDialog();
    await act(async () => {});

    expect(within(dialog).getByText(/Read this/)).toBeInTheDocument();
    expect(dialog.querySelector('script, style')).toBeNull();
    expect(dialog.querySelector('[onerror], [onclick]')).toBeNull();
    expect(within(dialog).getByText('script link')).not.toHaveAttribute('href');
    expect(screen.getByLabelText('Home page')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByText('script link'));
    fireEvent.click(within(dialog).getByText('no address'));
    expect(platform.urlOpener.opened).toEqual([]);

    fireEvent.click(within(dialog).getByText('privacy'));
    // The exact list also shows that the two clicks before it opened nothing late.
    await vi.waitFor(() => expect(platform.urlOpener.opened).toEqual(['https://example.com/privacy']));
    expect((window as { __noticeRan?: string }).__noticeRan).toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
  });
});

describe('a notice text that cannot be decoded', () => {
  // The rows fail at different stages: '!' is outside the Base64 alphabet, while the second text
  // decodes to bytes of which 0xFF and 0xFE can never occur in UTF-8.
  it.each([
    ['not Base64', 'This is no Base64!'],
    ['Base64 of bytes that are not UTF-8', btoa(String.fromCharCode(0x57, 0xff, 0xfe, 0x65))],
  ])('(%s) shows no notice, is reported once, and the app goes on', async (_case, text) => {
    const preferences = new FakePreferences();
    const notice = new LaunchNotice('Notice', text);
    const { platform } = renderGate(preferences, { notice, strict: true });

    await vi.waitFor(() => expect(platform.crashReporter.captures).toHaveLength(1));
    await act(async () => {});

    expect(platform.crashReporter.captures[0].error).toBeInstanceOf(Error);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Home page' })).toBeInTheDocument();
    // The gate returns before it opens a dialog, so nothing marks the notice and it is due again
    // at the next start.
    expect(await new NoticePreferences(preferences).isShown(notice)).toBe(false);
  });
});
