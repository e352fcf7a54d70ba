/*
 * Checks that the labels of the app's buttons reach the screen in the case they are spelled in.
 * Material UI upper-cases button text by default through CSS, which leaves the text in the
 * document unchanged, so the computed text transform has to be applied before comparing. Each
 * table row pairs a label with a function that draws its button under the theme and providers it
 * needs; the one test at the end runs every row, and the cleanup after it clears process state and
 * consent layers.
 */
import { useEffect, type ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { aboutActivityRecord, aboutRoute } from '../config/activity-records';
import { galleryActivityTheme } from '../config/theme';
import { networkRestoredSnackBar } from '../gallery/gallery-view';
import { LanguageSelector } from '../navigation/language/language-selector';
import { showConsentPrompt } from '../platform/consent/consent-overlay';
import { createFakePlatform } from '../platform/testing';
import { AboutPage } from '../screens/about/about-page';
import { ErrorDialog } from '../screens/common/error-dialog';
import { LaunchPromptService } from '../screens/common/launch-prompt';
import { resetProcessState } from '../testing/process-state';
import { renderWithApp, testAppConfig } from '../testing/render-with-app';
import { Navigator } from '../toolkit/navigator';
import { SnackBarHost, useSnackBar } from '../toolkit/snack-bar';
import { CropAndSetButton } from '../wallpaper/crop-and-set-button';
import { CropController } from '../wallpaper/crop-controller';
import { SetWallpaperButton } from '../wallpaper/set-wallpaper-button';
import { WallpaperImageCubit } from '../wallpaper/wallpaper-image-cubit';
import { WallpaperImageScope } from '../wallpaper/wallpaper-scopes';
import { galleryPhotos } from '../config/photos';

/** A label as the browser draws it: its text after the element's computed text transform. */
function drawnText(element: HTMLElement): string {
  const text = element.textContent ?? '';
  // A transform changes only the drawing: "Try again" under "capitalize" comes out as "Try Again",
  // which no longer equals the label.
  switch (getComputedStyle(element).textTransform) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize':
      return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
    default:
      return text;
  }
}

/**
 * Draws nothing itself; it has to sit inside a SnackBarHost, whose snack bar it opens.
 */
function ShowsSnackBarAction(): ReactNode {
  const snackBar = useSnackBar();
  useEffect(() => {
    // Shown from an effect, after the first render is committed. The twenty seconds outlast the
    // search for the button, so the action cannot vanish before it is found.
    snackBar.show({
      message: 'message',
      action: { label: networkRestoredSnackBar.actionLabel, onPress: () => {} },
      durationMs: 20_000,
    });
  }, [snackBar]);
  return null;
}

/**
 * Each call makes a new fake platform, so the two wallpaper rows share no assets or files.
 */
const services = () => {
  const platform = createFakePlatform();
  return { assets: platform.assets, files: platform.files };
};

/**
 * Returns a function, so nothing is rendered while the table is built; the gallery theme is read
 * when the row's test runs.
 */
const inGallery = (view: ReactNode) => () => {
  renderWithApp(view, { theme: galleryActivityTheme.value });
};

/** Where each label is drawn, built as the app builds it, with the theme it is drawn under. */
const labelledButtons: readonly (readonly [label: string, draw: () => void | Promise<void>])[] = [
  ['Try again', inGallery(<ErrorDialog title="Error" message="message" onRetry={() => {}} />)],
  [
    'Try load again',
    () => {
      // The language button is switched on here for this row alone, in a copy of the test
      // configuration.
      renderWithApp(<LanguageSelector />, {
        config: { ...testAppConfig, languageConfig: { showLanguageButton: true } },
      });
    },
  ],
  [
    'REFRESH',
    inGallery(
      <SnackBarHost>
        <ShowsSnackBarAction />
      </SnackBarHost>,
    ),
  ],
  [
    "DEVELOPER'S PAGE (AD)",
    () => {
      // The launch prompt service is a process-wide instance, so it is initialised before the page
      // is rendered rather than passed to it.
      LaunchPromptService.instance.init(testAppConfig);
      renderWithApp(
        new Navigator({
          routes: { [aboutRoute]: () => <AboutPage record={aboutActivityRecord} /> },
          initialRoute: aboutRoute,
        }),
      );
    },
  ],
  [
    'SET AS WALLPAPER',
    inGallery(
      <WallpaperImageScope.Provider create={() => new WallpaperImageCubit(services())}>
        <SetWallpaperButton imageOnScreen={() => galleryPhotos[0].image} />
      </WallpaperImageScope.Provider>,
    ),
  ],
  [
    'Crop and set as wallpaper',
    inGallery(
      <CropAndSetButton
        cropController={new CropController()}
        wallpaperImage={new WallpaperImageCubit(services())}
      />,
    ),
  ],
  ...['Decline', 'Accept'].map(
    (label) => [label, () => void showConsentPrompt(consentPrompt(['Decline', 'Accept']))] as const,
  ),
];

function consentPrompt(labels: readonly string[]) {
  // Answers are the labels' positions, here 0 for Decline and 1 for Accept, so -1 for a dismissal
  // cannot be mistaken for a choice.
  return {
    title: 'Consent',
    message: 'message',
    choices: labels.map((label, index) => ({ label, answer: index })),
    dismissed: -1,
  };
}

afterEach(() => {
  resetProcessState();
  // Testing Library unmounts only what its own render put in the document. Consent layers are
  // removed by hand, or the Decline prompt would still stand beside the Accept one.
  document.querySelectorAll('.consent-layer').forEach((layer) => layer.remove());
});

describe('button labels', () => {
  it.each(labelledButtons)('"%s" is drawn exactly as it is spelled', async (label, draw) => {
    // The asynchronous act takes a draw function that returns a promise as well as one that
    // returns nothing, and runs pending effects, such as the one that opens the snack bar.
    await act(async () => draw());
    const button = await screen.findByRole('button', { name: label });
    expect(drawnText(button)).toBe(label);
  });
});
