/*
 * Lets the guest tick services and hands the choice on to the preferences step. The ticks live in
 * a local map from category name to service, which the functions of serviceChoice replace rather
 * than change, and each checkbox is drawn from that map. The parent learns nothing of the choice
 * until Continue is pressed, when the whole map goes out through onAction.
 */
import { useMemo, useState } from 'react';
import { isNativeShell } from '../services/environment';
import type { SalonService } from '../services/salonTypes';
import { setCentsString } from '../services/formatters';
import { useTheme } from '../theme/ThemeContext';
import { CheckInFooter } from '../ui/CheckInFooter';
import type { ChosenServices, ServiceSelectionStepProps } from '../state/checkInTypes';
import { isTicked, orderCategories, tickService, untickService } from './serviceChoice';

/**
 * One empty map shared by every mount that starts without a choice, so it must never be changed in
 * place. Ticking copies the map first, which keeps this one empty.
 */
const noChoice: ChosenServices = new Map();

/** The first check-in step: at most one service of each category. */
export function ServiceSelectionStep({ salonInfo, salonService, onAction, checkedService, salonKind }: ServiceSelectionStepProps) {
  const { theme } = useTheme();
  const { conditionals, checkInPage } = theme.content;
  // The initialiser runs only on mount: a filled checkedService restores an earlier choice, but a
  // later change of that prop does not touch the ticks.
  const [chosen, setChosen] = useState<ChosenServices>(() => (checkedService && checkedService.size > 0 ? checkedService : noChoice));

  // Ordered again whenever the list or the salon kind handed in changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const categories = useMemo(() => orderCategories(salonService), [salonService, salonKind]);

  // The updater form works from the latest map, so two quick toggles build on each other. Ticking
  // a second service of a category overwrites the first, whose box then clears because its checked
  // value is read from the map.
  const onToggle = (category: string, service: SalonService, ticked: boolean) => {
    setChosen((current) => (ticked ? tickService(current, category, service) : untickService(current, category, service)));
  };

  // With nothing ticked the press does nothing, so the preferences step is always given at least
  // one service.
  const onContinue = () => {
    if (chosen.size === 0) return;
    onAction('preferences', { services: chosen });
  };

  // A price of 0 still counts as a price and is shown; only undefined, null and an empty text are
  // left out. A plain truthiness test would hide the 0.
  const hasPrice = (service: SalonService) => service.stylist_price !== undefined && service.stylist_price !== null && String(service.stylist_price) !== '';

  return (
    <div className="service-selection-step">
      {isNativeShell && salonInfo ? (
        <div className="service-step-salon">
          <strong>{salonInfo.name}</strong>
          <div>{`${salonInfo.address}, ${salonInfo.city}, ${salonInfo.state}`}</div>
        </div>
      ) : null}
      {!isNativeShell && conditionals.showServiceLengths ? (
        <p className="service-step-note">
          <strong>{checkInPage.serviceNoteTitle}</strong> {checkInPage.serviceNoteBody}
        </p>
      ) : null}
      {salonService
        ? categories.map((category, index) => (
            <fieldset className="service-category" key={`${index}:${category.category}`}>
              <legend className="service-category-name">
                {category.category}
                {conditionals.showServicePrices && (category.category === 'Glazing' || category.category === 'Color') ? (
                  <span className="service-color-note"> {checkInPage.colorServiceNote}</span>
                ) : null}
              </legend>
              {(category.services ?? []).map((service, row) => {
                // Built from positions instead of service ids, so a service listed under two
                // categories still gets a separate box and label. The third service of the first
                // category gets "service-0-2".
                const inputId = `service-${index}-${row}`;
                return (
                  <div className="service-row" key={`${row}:${String(service.id)}`}>
                    <input
                      id={inputId}
                      type="checkbox"
                      checked={isTicked(chosen, category.category, service)}
                      onChange={(event) => onToggle(category.category, service, event.currentTarget.checked)}
                    />
                    <label htmlFor={inputId} className="service-row-text">
                      <strong className="service-name">{service.service}</strong>
                      {conditionals.showServiceLengths ? <span className="service-length">{`${service.timeComplete} min`}</span> : null}
                      {conditionals.showServicePrices && hasPrice(service) ? (
                        <span className="service-price">{`$${setCentsString(service.stylist_price)}`}</span>
                      ) : null}
                      {service.description ? <span className="service-description">{service.description}</span> : null}
                    </label>
                  </div>
                );
              })}
            </fieldset>
          ))
        : null}
      <CheckInFooter footerName="Continue" onButtonClick={onContinue} />
    </div>
  );
}
