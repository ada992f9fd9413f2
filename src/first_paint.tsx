import './first_paint.css';

/**
 * What the splash looks like, drawn while the UI toolkit loads, so the first frame
 * needs no more than React. The splash screen itself takes over with the same picture.
 */
export function FirstPaint() {
  return (
    <div className="first-paint" aria-hidden="true">
      <img src="assets/logo/new_ov_logo.gif" width={175} height={175} alt="" />
    </div>
  );
}
