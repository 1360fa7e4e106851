/*
 * Renders the theme's guideline as nested lists: sections hold blocks, and a block may hold
 * paragraphs, a bullet list or both.
 */
import { useTheme } from '../theme/ThemeContext';
import './info.css';

/** The salons' visiting guideline, section by section. */
export function SalonGuidelinePage() {
  const { guideline } = useTheme().theme.content;
  // Headers, content, paragraphs and bullet lists may each be missing and are then left out.
  // Paragraphs come before the bullets of the same block, so text meant to follow a list needs a
  // block of its own.
  return (
    <section className="guideline info-page">
      <h1 className="info-title">{guideline.title}</h1>
      {guideline.data.map((section, i) => (
        <div key={i} className="guideline-section">
          {section.header && <h3 className="info-heading">{section.header}</h3>}
          {(section.content ?? []).map((block, j) => (
            <div key={j} className="guideline-block">
              {(block.paragraphs ?? []).map((text, k) => (
                <p key={k}>{text}</p>
              ))}
              {block.unorderedList && (
                <ul>
                  {block.unorderedList.map((text, k) => (
                    <li key={k}>{text}</li>
                  ))}
                </ul>
              )}
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}
