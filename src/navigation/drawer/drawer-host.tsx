import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppDrawerContents } from '../../config/drawer';
import { useNavigator, useRouteEntry } from '../../toolkit/navigator';
import { useTextDirection } from '../../toolkit/text-direction';
import { TouchMovesFollowedContext } from '../../toolkit/touch-pointer-shield';
import { useChunkOnceNeeded } from '../../toolkit/use-chunk-once-needed';
import { drawerPanelChunk } from './drawer-panel-chunk';

interface DrawerControl {
  open(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The page's drawer control, or null when the page has no drawer. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

const edgeWidth = 20;
const openDistance = 40;

/**
 * Gives a page its drawer: opened by a swipe from the start edge (or the app bar's button), closed by a pop of the
 * navigator, which closes it as something open on the page rather than popping the page.
 */
export function DrawerHost({
  contents,
  children,
}: {
  contents: AppDrawerContents | undefined;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [open, setOpen] = useState(false);
  const swipe = useRef<{ x: number; id: number } | null>(null);
  const rtl = useTextDirection() === 'rtl';
  // MUI's drawer and the list come when the drawer first opens: a closed drawer draws nothing.
  const panel = useChunkOnceNeeded(drawerPanelChunk, open);

  useEffect(() => {
    if (!open) return;
    return navigator.addLocalHistoryEntry(entry.id, { onRemove: () => setOpen(false) });
  }, [open, navigator, entry]);

  if (!contents) return children;

  const fromStartEdge = (clientX: number, box: DOMRect) =>
    rtl ? box.right - clientX <= edgeWidth : clientX - box.left <= edgeWidth;

  return (
    <DrawerControlContext.Provider value={{ open: () => setOpen(true) }}>
      <div
        data-testid="drawer-host"
        // Sideways drags stay ours, so a touch swipe from the edge is not taken as a pan or a history gesture.
        style={{ position: 'absolute', inset: 0, touchAction: 'pan-y' }}
        onPointerDownCapture={(event) => {
          const box = event.currentTarget.getBoundingClientRect();
          swipe.current =
            !open && fromStartEdge(event.clientX, box) ? { x: event.clientX, id: event.pointerId } : null;
        }}
        onPointerMoveCapture={(event) => {
          const start = swipe.current;
          if (!start || start.id !== event.pointerId) return;
          const distance = rtl ? start.x - event.clientX : event.clientX - start.x;
          if (distance >= openDistance) {
            swipe.current = null;
            setOpen(true);
          }
        }}
        onPointerUpCapture={() => {
          swipe.current = null;
        }}
      >
        {/* The edge swipe follows touch moves over the whole page. */}
        <TouchMovesFollowedContext.Provider value>{children}</TouchMovesFollowedContext.Provider>
        {panel && (
          <panel.DrawerPanel
            contents={contents}
            open={open}
            anchor={rtl ? 'right' : 'left'}
            onClose={() => setOpen(false)}
          />
        )}
      </div>
    </DrawerControlContext.Provider>
  );
}
