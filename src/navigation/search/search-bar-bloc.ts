import { Bloc } from '../../toolkit/cubit';
import { FocusNode } from '../../toolkit/focus-node';
import { ValueObject } from '../../toolkit/value-object';

export abstract class SearchBarEvent {
  protected readonly kind: string = 'SearchBarEvent';
}

export class SearchBarOpenRequested extends SearchBarEvent {
  protected override readonly kind = 'SearchBarOpenRequested';
}

export class SearchBarCloseRequested extends SearchBarEvent {
  protected override readonly kind = 'SearchBarCloseRequested';
}

/** Whether the search bar is shown; every state of one bar carries the same focus handle of its field. */
export abstract class SearchBarState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

/** Opens and closes a page's search bar and moves the keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()), (event, emit) => {
      const focusNode = this.state.focusNode;
      // Not even a first request for the state already held is published: the field must not clear itself.
      const publish = (next: SearchBarState) => {
        if (!next.equals(this.state)) emit(next);
      };
      if (event instanceof SearchBarOpenRequested) {
        publish(new SearchBarOpen(focusNode));
        focusNode.requestFocus();
      } else {
        publish(new SearchBarClosed(focusNode));
        focusNode.unfocus();
      }
    });
  }

  override close(): void | Promise<void> {
    this.state.focusNode.unfocus();
    return super.close();
  }
}
