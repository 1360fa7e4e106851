/*
 * Draws the service menu of the current theme: a header, then one block for each entry of the
 * services list. Data only flows down, from the theme context through `ServicesSection` into
 * `ServiceGroup`, and nothing here keeps state. Optional parts such as subtitles, pictures, notes
 * and the bottom lines are left out when missing, while an item without a title or description
 * still gets an empty paragraph.
 */
import { useTheme } from '../theme/ThemeContext';
import type { ServiceColumn, ServiceGroupContent } from '../theme/types';
import { LayoutCol, LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import './info.css';

/**
 * An empty subtitle counts as none, so no blank paragraph is drawn above the column.
 */
function ColumnSubtitle({ column }: { column: ServiceColumn }) {
  return column.subtitle ? <p className="services-column-subtitle">{column.subtitle}</p> : null;
}

/**
 * `left` and `right` are read without a check, so a layout needs both, each with an `items` array;
 * only `bottom` may be missing. A left item with an `imagePath` is drawn as the picture alone, and
 * its title and description are ignored. Marks and notes are drawn for right items only.
 */
function ServiceGroup({ group }: { group: ServiceGroupContent }) {
  const { left, right, bottom } = group.layout;
  return (
    <div className="service-group">
      <h4 className="info-bar">{group.title}</h4>
      <LayoutRow>
        <LayoutCol size="12" sizeSm="6" className="services-left">
          <ColumnSubtitle column={left} />
          {left.items.map((item, i) =>
            item.imagePath ? (
              <img key={i} src={item.imagePath} alt="services" className="services-picture" />
            ) : (
              <div key={i} className="service-item">
                <p className="service-title">{item.title ?? ''}</p>
                <p className="service-description">{item.description ?? ''}</p>
              </div>
            ),
          )}
        </LayoutCol>
        <LayoutCol size="12" sizeSm="6" className="services-right">
          <ColumnSubtitle column={right} />
          {right.items.map((item, i) => (
            <div key={i} className="service-item">
              <p className="service-title">
                {item.title ?? ''}
                {item.superscript && <sup>{item.superscript}</sup>}
              </p>
              <p className="service-description">{item.description ?? ''}</p>
              {item.note && <p className="service-note">{item.note}</p>}
            </div>
          ))}
        </LayoutCol>
      </LayoutRow>
      {bottom && (
        <div className="services-bottom">
          {bottom.items.map((text, i) => (
            <p key={i}>{text}</p>
          ))}
        </div>
      )}
    </div>
  );
}

/** The brand's service menu; alone at /services, below the about section at /about. */
export function ServicesSection() {
  const { theme } = useTheme();
  // `header.description` is mapped without a check, so it has to be an array; an empty one simply
  // draws no lines.
  const { header, servicesList } = theme.content.services;
  return (
    <section className={`services ${theme.name} info-page`}>
      <h3 className="info-heading">{header.title}</h3>
      <LayoutGrid className="ion-no-padding">
        <LayoutRow>
          <LayoutCol className="services-header-text">
            {header.subtitle && <h5 className="services-subtitle">{header.subtitle}</h5>}
            {header.description.map((line, i) => (
              <p key={i}>{line}</p>
            ))}
          </LayoutCol>
          <LayoutCol size="auto" className="services-header-media">
            {header.image && <img src={header.image} alt="services" className="services-header-picture" />}
          </LayoutCol>
        </LayoutRow>
        {servicesList.map((group, i) => (
          <ServiceGroup key={i} group={group} />
        ))}
      </LayoutGrid>
    </section>
  );
}
