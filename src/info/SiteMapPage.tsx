import { useTheme } from '../theme/ThemeContext';
import './info.css';

/** Every page of the site as plain links, group by group. */
export function SiteMapPage() {
  const { theme } = useTheme();
  const { siteMap } = theme.content;
  return (
    <div className="info-centred">
      <section className={`sitemap ${theme.name} info-page`}>
        <h3 className="info-heading">{siteMap.title}</h3>
        {siteMap.data.map((group, i) => (
          <div key={i} className="sitemap-group">
            <h4>{group.groupHeader}</h4>
            <ul>
              {group.childNodes.map((node, j) => (
                <li key={j}>
                  <a className="sitemap-link" href={node.link} target={node.target} rel={node.target === '_blank' ? 'noopener noreferrer' : undefined}>
                    {node.childHeader}
                  </a>
                </li>
              ))}
            </ul>
          </div>
        ))}
      </section>
    </div>
  );
}
