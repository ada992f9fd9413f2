import './support_ui.css';

export function HeadingLarge({ text }: { text: string }) {
  return <h2 className="heading-large">{text}</h2>;
}
