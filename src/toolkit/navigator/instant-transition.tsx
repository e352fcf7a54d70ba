import { cloneElement, forwardRef, type ReactElement, type Ref } from 'react';
import type { TransitionProps } from '@mui/material/transitions';
import useForkRef from '@mui/utils/useForkRef';
import getReactElementRef from '@mui/utils/getReactElementRef';

type InstantTransitionProps = TransitionProps & {
  children: ReactElement<{ style?: object; ref?: Ref<unknown> }>;
  ownerState?: unknown;
};

/**
 * The transition of a dialog that shows at once. MUI's Fade, even with no duration, reads the layout as it enters,
 * which forces the whole screen's layout inside the commit; this one only passes its other props to its child.
 * A dialog frame is open for as long as it is mounted, so there is no exit to run.
 */
export const InstantTransition = forwardRef(function InstantTransition(
  props: InstantTransitionProps,
  ref: Ref<unknown>,
) {
  const {
    children,
    style,
    in: _shown,
    appear: _appear,
    enter: _enter,
    exit: _exit,
    timeout: _timeout,
    easing: _easing,
    addEndListener: _addEndListener,
    onEnter: _onEnter,
    onEntering: _onEntering,
    onEntered: _onEntered,
    onExit: _onExit,
    onExiting: _onExiting,
    onExited: _onExited,
    mountOnEnter: _mountOnEnter,
    unmountOnExit: _unmountOnExit,
    ownerState: _ownerState,
    ...childProps
  } = props;
  const childRef = useForkRef(getReactElementRef(children), ref);
  return cloneElement(children, {
    ...childProps,
    style: { ...style, ...children.props.style },
    ref: childRef,
  });
});
