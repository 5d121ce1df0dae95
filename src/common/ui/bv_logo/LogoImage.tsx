import { useEffect, useState, type CSSProperties } from 'react';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { assetUrl, DEFAULT_LOGO, SourceType } from './logoTypes';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface LogoImageProps {
  /** Also called `logo`: a web address, or an asset path. */
  imageUrl?: string;
  /** Also called `size`. */
  logoSize: number;
  /** Also called `source`. */
  sourceType?: SourceType;
  file?: Blob | string;
  placeholder?: string;
  fit?: BoxFit;
  /** Round (every shape but SQUARE) or square, for a loaded web picture. */
  round: boolean;
}

const box = (size: number, fit: BoxFit, extra: CSSProperties = {}): CSSProperties => ({
  width: size,
  height: size,
  objectFit: fit,
  display: 'block',
  ...extra,
});

function AssetImage({ path, size, fit }: { path: string; size: number; fit: BoxFit }) {
  return <img src={assetUrl(path)} alt="" style={box(size, fit)} data-asset={path} />;
}

// A web picture: the grey spinner while it loads, the placeholder if it fails.
function NetworkImage({
  url,
  size,
  fit,
  round,
  placeholder,
}: {
  url: string;
  size: number;
  fit: BoxFit;
  round: boolean;
  placeholder: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <AssetImage path={placeholder} size={size} fit="fill" />;
  return (
    <>
      {state === 'loading' && LoadingWidget.gray({ size })}
      <img
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={box(size, fit, {
          borderRadius: round ? '50%' : 0,
          ...(state === 'loading' ? { position: 'absolute', opacity: 0 } : {}),
        })}
      />
    </>
  );
}

function FileImage({ file, size, fit }: { file: Blob | string; size: number; fit: BoxFit }) {
  const [url, setUrl] = useState(() => (typeof file === 'string' ? file : ''));
  useEffect(() => {
    // A blob's address lives as long as the view shows it, so it is made here and not in render.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address exists only from here on
    if (typeof file === 'string') return setUrl(file);
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url ? <img src={url} alt="" style={box(size, fit)} /> : null;
}

/** The logo's picture by its source: a web address, an asset, a file, else the placeholder. */
export function LogoImage({
  imageUrl = '',
  logoSize,
  sourceType = SourceType.URL,
  file,
  placeholder = DEFAULT_LOGO,
  fit,
  round,
}: LogoImageProps) {
  const fallback = placeholder || DEFAULT_LOGO;
  if (sourceType === SourceType.URL && imageUrl !== '') {
    if (imageUrl.includes('http')) {
      // A new address starts its own load.
      return (
        <NetworkImage
          key={imageUrl}
          url={imageUrl}
          size={logoSize}
          fit={fit ?? 'cover'}
          round={round}
          placeholder={fallback}
        />
      );
    }
    if (imageUrl.includes('assets')) {
      return <AssetImage path={imageUrl.replace(/^\//, '')} size={logoSize} fit={fit ?? 'fill'} />;
    }
  }
  if (sourceType === SourceType.FILE && file) {
    return <FileImage file={file} size={logoSize} fit={fit ?? 'fill'} />;
  }
  return <AssetImage path={fallback} size={logoSize} fit={fit ?? 'fill'} />;
}
