/*
 * Takes the state code from the route, requests that state's salons and shows them by city, one
 * letter tab at a time. Only the salon records and the pressed tab are kept as state; the city
 * groups, the selected tab and the cities shown are worked out from them while drawing. A new
 * state code clears both and starts a new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { Link, useNavigate, useParams } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { salonPagePath } from '../ui/salonPaths';
import {
  directoryLetterGroups,
  directorySalonsOf,
  firstFilledLabel,
  groupByCity,
  groupsByLetter,
  stateNameOf,
  type DirectorySalonRecord,
} from './directoryRules';
import { requestDirectory } from './directoryRequest';
import './directory.css';

/** One state's salons grouped by city under alphabetical tabs; a salon opens its page. */
export function StateSalonsPage() {
  const { salonState = '' } = useParams();
  const { theme } = useTheme();
  const helper = useAppHelper();
  const navigate = useNavigate();
  const { onLoading } = useSession();
  const [salons, setSalons] = useState<DirectorySalonRecord[]>([]);
  // Stays undefined until a tab is pressed, so the opening tab can follow the data once the reply
  // is in.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared before the request, or the previous state's cities and tab would stay on the page
    // until the new reply comes.
    setSalons([]);
    setChosen(undefined);
    // Returning the cancel function as the effect's cleanup drops a late reply for the state just
    // left, which could otherwise overwrite the new one, and clears its busy flag.
    return requestDirectory('searchByLocation', { state: salonState.toLowerCase(), siteIds: helper.getSiteIds() }, onLoading, (data) =>
      setSalons(directorySalonsOf(data)),
    );
  }, [salonState, helper, onLoading]);

  const byLetter = useMemo(() => groupsByLetter(groupByCity(salons)), [salons]);
  // With Midland, Plano, Tyler and Waco the page opens on "M - P", the first tab that holds a
  // city. If no tab is filled this is undefined and the list below stays empty.
  const selected = chosen ?? firstFilledLabel(byLetter);
  const shown = selected ? (byLetter.get(selected) ?? []) : [];
  // The address uses the upper-case code and the request the lower-case one, so "tx" and "TX" in
  // the route lead to the same salons and links.
  const stateCode = salonState.toUpperCase();
  const title = theme.content.salonDirectoryPage.pagetitle;

  const salonAddress = (salon: DirectorySalonRecord) =>
    salonPagePath({ state: stateCode, city: salon.city, name: salon.name, number: salon.salonId }, { prevStep: 'sd' });

  // A tab without cities is disabled, so a press cannot lead to an empty list. The index in the
  // city and salon keys keeps them distinct even if the reply repeats an id.
  return (
    <div className="salon-directory state-salons">
      {isNativeShell ? (
        <AppSubHeader title={<h1 className="directory-title">{title}</h1>} onAction={() => navigate(routePaths.salonDirectory)} />
      ) : (
        <div className="directory-title-row">
          <Link to={routePaths.salonDirectory} className="directory-back" aria-label="Back">
            <img src={icons.ico_back_arrow} alt="" />
          </Link>
          <h1 className="directory-title">{title}</h1>
        </div>
      )}
      <h2 className="directory-subtitle">{`${stateNameOf(salonState)} Cities`}</h2>
      <div className="directory-letters" role="tablist" aria-label={`${stateNameOf(salonState)} Cities`}>
        {directoryLetterGroups.map(({ label }) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={label === selected}
            aria-controls="directory-cities"
            className={label === selected ? 'letter-active' : 'letter-inactive'}
            disabled={(byLetter.get(label)?.length ?? 0) === 0}
            onClick={() => setChosen(label)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="directory-cities" id="directory-cities" role="tabpanel" aria-label={selected ?? ''}>
        {shown.map((group, i) => (
          <section key={`${group.city}-${i}`} className="directory-city">
            <h3>{group.city}</h3>
            <ul>
              {group.salons.map((salon, j) => (
                <li key={`${String(salon.salonId)}-${j}`}>
                  <Link to={salonAddress(salon)} className="directory-salon">
                    <span className="directory-salon-name">{salon.name.toUpperCase()}</span>
                    <span className="directory-salon-address">{salon.address}</span>
                  </Link>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </div>
  );
}
