import { Cubit } from '../toolkit/cubit';
import { ValueObject } from '../toolkit/value-object';
import type { DeviceOrientation, OrientationService } from '../platform';

export class MediaState extends ValueObject {
  constructor(readonly status: string | undefined = undefined) {
    super();
  }

  /** A copy with a new status; none keeps the old one. */
  copyWith(status: string | undefined): MediaState {
    // An empty string counts as a status and replaces the old one, which is why routeChanged
    // resets with '' and not undefined.
    return new MediaState(status ?? this.status);
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** Follows the route on top: the allowed orientations, and a media status that a stop resets. */
export class MediaStateCubit extends Cubit<MediaState> {
  constructor(private readonly orientation: OrientationService) {
    super(new MediaState());
  }

  routeChanged(name: string | null): void {
    if (name !== null) {
      // A word matches anywhere in the name, case-sensitively: "/podcast_live" gives portrait
      // only.
      const orientations = portraitRouteWords.some((word) => name.includes(word))
        ? portraitOnly
        : allOrientations;
      // Not awaited, and a rejection is swallowed, so the status update below goes ahead
      // regardless.
      void this.orientation.setPreferredOrientations({ orientations }).catch(() => undefined);
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(this.state.copyWith(status));
  }
}
