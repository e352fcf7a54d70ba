import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { AssetImage } from '../config/gallery-photo';
import { usePlatform } from '../platform/platform-context';
import { useScreenSize } from '../toolkit/screen';
import type { CropController, CropSource } from './crop-controller';
import { percentToPixelRect } from './crop-to-png';
import { buildCropCorner, cornerHandleRadius } from './crop-corner-handle';
import { imageMimeTypeOf } from '../toolkit/image-mime-type';
import { initialCropFrame } from './initial-crop-frame';
import { useElementSize } from '../toolkit/use-element-size';
import { useBytesImageRef } from './use-bytes-image-ref';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  /** The viewer's image state holder, which receives the crop. */
  readonly wallpaperImage: WallpaperImageCubit;
  readonly image: AssetImage;
  readonly bytes: Uint8Array;
}

const stripColour = 'rgba(0, 0, 0, 0.392)';
const topStripHeight = 16;
const bottomStripHeight = 80;

/** The crop editor between two dark strips; its frame has the screen's aspect ratio. */
export function WallpaperCropView({
  cropController,
  wallpaperImage,
  image,
  bytes,
}: WallpaperCropViewProps): ReactNode {
  const screen = useScreenSize();
  const aspect = screen.width / screen.height;
  const onCropped = (png: Blob) => wallpaperImage.writeCroppedImage(png, image);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: topStripHeight, background: stripColour, flexShrink: 0 }} />
      {/* A new aspect ratio (the device turned) starts again from the largest frame of that ratio. */}
      <CropEditor
        key={aspect}
        cropController={cropController}
        image={image}
        bytes={bytes}
        aspect={aspect}
        onCropped={onCropped}
      />
      <div style={{ height: bottomStripHeight, background: stripColour, flexShrink: 0 }} />
    </div>
  );
}

interface CropEditorProps {
  readonly cropController: CropController;
  readonly image: AssetImage;
  readonly bytes: Uint8Array;
  readonly aspect: number;
  readonly onCropped: (png: Blob) => Promise<void>;
}

function CropEditor({ cropController, image, bytes, aspect, onCropped }: CropEditorProps): ReactNode {
  const platform = usePlatform();
  const mimeType = imageMimeTypeOf(image.assetPath);
  const imageRef = useBytesImageRef(bytes, mimeType, platform.assets.url(image.assetPath));
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef);
  const [naturalSize, setNaturalSize] = useState<{ width: number; height: number } | null>(null);
  const [frame, setFrame] = useState<PercentCrop | undefined>(undefined);

  // The result callback is read when the crop finishes, which may be after this view has left the screen.
  const onCroppedRef = useRef(onCropped);
  useEffect(() => {
    onCroppedRef.current = onCropped;
  });
  const source = useMemo<CropSource>(
    () => ({
      bytes,
      mimeType,
      onCropped: (png) => onCroppedRef.current(png),
      initialFrame: (width, height) =>
        percentToPixelRect(initialCropFrame(aspect, width, height), width, height),
    }),
    [bytes, mimeType, aspect],
  );
  // Attached in the commit that draws the editor, so that the decode does not wait for the paint.
  useLayoutEffect(() => {
    cropController.attach(source);
    return () => cropController.detach(source);
  }, [cropController, source]);

  const applyFrame = (next: PercentCrop, size: { width: number; height: number }) => {
    setFrame(next);
    cropController.setFrame(percentToPixelRect(next, size.width, size.height));
  };

  return (
    <div ref={areaRef} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ReactCrop
          crop={frame}
          aspect={aspect}
          keepSelection
          className="wallpaper-crop-editor"
          style={{ maxHeight: area.height || undefined, maxWidth: '100%' }}
          onChange={(_pixels, percent) => {
            if (naturalSize) applyFrame(percent, naturalSize);
          }}
          // A drag or a nudge has ended: the frame the press would crop is encoded while the user looks.
          onComplete={() => cropController.encodeAhead()}
          renderSelectionAddon={() => (
            <div
              style={{
                position: 'absolute',
                right: -cornerHandleRadius,
                bottom: -cornerHandleRadius,
                // The library's own handle lies underneath and takes the drag.
                pointerEvents: 'none',
              }}
            >
              {buildCropCorner('se')}
            </div>
          )}
        >
          <img
            ref={imageRef}
            alt=""
            style={{ display: 'block', maxWidth: '100%', maxHeight: area.height || undefined }}
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget;
              if (naturalWidth <= 0 || naturalHeight <= 0) return;
              const size = { width: naturalWidth, height: naturalHeight };
              setNaturalSize(size);
              applyFrame(initialCropFrame(aspect, size.width, size.height), size);
            }}
          />
        </ReactCrop>
      </div>
      <style>{cropEditorStyles}</style>
    </div>
  );
}

// Only the bottom-right corner resizes the frame; it is drawn by buildCropCorner over the library's handle.
const cropEditorStyles = `
.wallpaper-crop-editor .ReactCrop__drag-bar,
.wallpaper-crop-editor .ReactCrop__drag-handle:not(.ord-se) { display: none; }
.wallpaper-crop-editor .ReactCrop__drag-handle.ord-se {
  width: ${cornerHandleRadius * 2}px; height: ${cornerHandleRadius * 2}px;
  background: transparent; border: none; border-radius: 50%;
}
`;
