import { Fragment } from 'react';
import './support_ui.css';

export function HeadingLarge({ text }: { text: string }) {
  return <h2 className="heading-large">{text}</h2>;
}

/** An e-mail address that may wrap after its "@" and its dots, never inside a word. */
export function EmailText({ address }: { address: string }) {
  return address.split(/(?<=[@.])/).map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}
