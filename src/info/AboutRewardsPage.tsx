/*
 * Lays out the theme's rewards content in two columns that stack on narrow screens: text blocks on
 * the left, sub-headers with an optional sign-in link and the store badges on the right.
 * Everything shown comes from the current theme, apart from the badge labels, and optional parts
 * of a block are skipped when absent.
 */
import { Link } from 'react-router-dom';
import { useTheme } from '../theme/ThemeContext';
import { StoreBadges } from '../ui/StoreBadges';
import { routePaths } from '../ui/routePaths';
import { LayoutCol, LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import './info.css';

/**
 * A block without sub-headers passes undefined and renders nothing. The index serves as key, which
 * holds as long as the lines are not reordered while shown.
 */
function SubHeaders({ lines }: { lines?: string[] }) {
  return (lines ?? []).map((line, i) => (
    <p key={i} className="rewards-sub-header">
      {line}
    </p>
  ));
}

/** The rewards programme; an empty body on brands without one. */
export function AboutRewardsPage() {
  // The hook runs before the early return below, so it is called on every render whether or not
  // the brand has rewards.
  const { aboutRewards, link } = useTheme().theme.content;
  // Past this point `leftData` and `rightData` are read without a check, so content that defines
  // `aboutRewards` has to supply both lists.
  if (!aboutRewards) return null;
  return (
    <section className="rewards info-page">
      <h3 className="info-heading">{aboutRewards.title}</h3>
      {aboutRewards.image && <img src={aboutRewards.image} alt="" className="rewards-picture" />}
      <LayoutGrid className="ion-no-padding">
        <LayoutRow>
          <LayoutCol size="12" sizeMd="7" className="rewards-left">
            {aboutRewards.leftData.map((block, i) => (
              <div key={i} className="rewards-block">
                <SubHeaders lines={block.subHeaders} />
                {(block.paragraphs ?? []).map((text, j) => (
                  <p key={j}>{text}</p>
                ))}
                {/* The brand's own compiled content, the only markup this page inserts. */}
                {block.rawHTML && <div className="rewards-markup" dangerouslySetInnerHTML={{ __html: block.rawHTML }} />}
              </div>
            ))}
          </LayoutCol>
          <LayoutCol size="12" sizeMd="5" className="rewards-right">
            {aboutRewards.rightData.map((block, i) => (
              <div key={i} className="rewards-block">
                <SubHeaders lines={block.subHeaders} />
                {block.link?.flow === 'SIGNIN_PAGE' && <Link to={routePaths.signIn}>{block.link.text}</Link>}
              </div>
            ))}
            <div className="store-badges rewards-badges">
              <StoreBadges link={link} alts={['', '']} labels={['App Store', 'Google Play']} />
            </div>
          </LayoutCol>
        </LayoutRow>
      </LayoutGrid>
    </section>
  );
}
