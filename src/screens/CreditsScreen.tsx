import { useEffect, useState } from 'preact/hooks';
import { AppBar } from '../components/AppBar';
import { useEntry } from '../shell/NavigatorHost';
import { type CreditSection, creditsFile } from './credits';
import './CreditsScreen.css';

function isSections(value: unknown): value is CreditSection[] {
  return (
    Array.isArray(value) &&
    value.every((item) => typeof item?.title === 'string' && typeof item?.text === 'string')
  );
}

/**
 * Licence texts come broken at a fixed width for terminals; on a phone column they read better
 * as paragraphs that wrap to the screen.
 */
function paragraphs(text: string): string[] {
  return text
    .split(/\n[ \t]*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => line.trim())
        .join(' ')
        .trim(),
    )
    .filter(Boolean);
}

/** Shows the app's own licence, the credit of the pictures, the font's licence and the package notices. */
export function CreditsScreen() {
  const { close } = useEntry();
  const [sections, setSections] = useState<CreditSection[] | 'failed' | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    fetch(`${import.meta.env.BASE_URL}${creditsFile}`)
      .then((response) => (response.ok ? response.json() : undefined))
      .then((value: unknown) => alive && setSections(isSections(value) ? value : 'failed'))
      .catch(() => alive && setSections('failed'));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <div class="credits-screen">
      <AppBar title="Credits and licences" onBack={() => close()} />
      {/* Long text that only scrolls: the keyboard reaches it to scroll it. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with no control inside. */}
      <div class="credits-screen__body" tabIndex={0}>
        {sections === 'failed' && <p class="page-message">The licence texts could not be loaded.</p>}
        {Array.isArray(sections) &&
          sections.map(({ title, text }) => (
            <section key={title} class="credits-screen__section" aria-label={title}>
              <h2 class="credits-screen__title">{title}</h2>
              {paragraphs(text).map((paragraph, index) => (
                <p key={index} class="credits-screen__text">
                  {paragraph}
                </p>
              ))}
            </section>
          ))}
      </div>
    </div>
  );
}
