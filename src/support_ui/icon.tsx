import './icon.css';

// ionicons' outline pictures are drawn by classes its own element styles; as a plain picture
// they need the same as attributes, or their strokes vanish.
const CLASS_ATTRIBUTES: Record<string, string> = {
  'ionicon-fill-none': "fill='none' stroke='black'",
  'ionicon-stroke-width': "stroke-width='32'",
};
const drawable = new Map<string, string>();

/** An ionicons picture as a CSS mask: the picture's own attributes, with what its classes meant. */
export function maskOf(icon: string): string {
  let url = drawable.get(icon);
  if (url === undefined) {
    const svg = icon.replace(/ class='([^']*)'/g, (_found, classes: string) =>
      classes
        .split(/\s+/)
        .map((name) => (CLASS_ATTRIBUTES[name] ? ` ${CLASS_ATTRIBUTES[name]}` : ''))
        .join(''),
    );
    url = `url("${svg.replace(/"/g, '%22')}")`;
    drawable.set(icon, url);
  }
  return url;
}

/**
 * One of ionicons' pictures (`icon` from 'ionicons/icons'), tinted with the text colour and
 * sized by the font size like Ionic's icon, without Ionic's icon element, which would bring
 * a second copy of the component runtime to the screen. Always decorative.
 */
export function Icon({ icon, className, slot }: { icon: string; className?: string; slot?: string }) {
  const mask = maskOf(icon);
  return (
    <span
      className={className ? `app-icon ${className}` : 'app-icon'}
      slot={slot}
      aria-hidden="true"
      style={{ maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
