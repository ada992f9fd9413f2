import { useState, type ImgHTMLAttributes } from 'react';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & { src?: string; alt: string };

/**
 * A picture from the service, loaded when it comes into view and kept by the HTTP cache.
 * One that is missing or fails to load leaves its box empty rather than a broken icon.
 */
export function NetworkPicture({ src, alt, onError, ...rest }: Props) {
  const [failed, setFailed] = useState<string>();
  if (!src || failed === src) return null;
  return (
    <img
      {...rest}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={(event) => {
        setFailed(src);
        onError?.(event);
      }}
    />
  );
}
