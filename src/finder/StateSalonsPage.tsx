/*
 * Loads the salons of the state named in the route, groups them by city and then by letter, and
 * shows the cities of one letter tab. The open tab is derived: the visitor's choice if there is
 * one, otherwise the first tab with salons. A second request, for the brand's states, runs only
 * when the built-in lists cannot name the state. Both requests depend on the same retry counter,
 * and each is cancelled when its inputs change or the page is left.
 */
import { useEffect, useMemo, useState } from 'react';
import { Link, useNavigate, useParams } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useBusy } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { isSalonNumber, salonPagePath } from '../ui/salonPaths';
import {
  directoryLetterGroups,
  directorySalonsOf,
  firstFilledLabel,
  groupByCity,
  groupsByLetter,
  isSalonsReply,
  stateNameOf,
  statesReplyLists,
  type DirectorySalonRecord,
  type StateRecord,
} from './directoryRules';
import { requestDirectory } from './directoryRequest';
import { DirectoryFault } from './DirectoryFault';
import './directory.css';

/** One state's salons grouped by city under alphabetical tabs; a salon opens its page. */
export function StateSalonsPage() {
  // The empty default keeps the case conversions below working when the route carries no state.
  const { salonState = '' } = useParams();
  const { theme } = useTheme();
  const helper = useAppHelper();
  const navigate = useNavigate();
  const busy = useBusy();
  const [salons, setSalons] = useState<DirectorySalonRecord[]>([]);
  // Undefined means that no tab has been pressed yet, which lets the selection follow the salons
  // as they arrive.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The brand's own states, asked for only when the region lists cannot name this one.
  const [replied, setReplied] = useState<StateRecord[]>([]);
  // An empty result is what starts the second request below.
  const listedName = stateNameOf(salonState);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cleared as each request starts
    setSalons([]);
    // A letter chosen for one state may have no cities in the next, so the choice is dropped
    // together with the old salons.
    setChosen(undefined);
    setFailed(false);
    return requestDirectory(
      'searchByLocation',
      { state: salonState.toLowerCase(), siteIds: helper.getSiteIds() },
      busy,
      (data) => {
        // A reply of the wrong shape counts as a failure, so the visitor gets the retry panel and
        // not an empty list that looks like a state without salons.
        if (!isSalonsReply(data)) return setFailed(true);
        setSalons(directorySalonsOf(data));
      },
      () => setFailed(true),
    );
  }, [salonState, helper, busy, attempt]);

  // No failure handler is passed: the name is only a heading, so without it the page still works
  // and shows the state code.
  useEffect(() => {
    if (listedName) return undefined;
    return requestDirectory('getStatesByBrand', { siteId: helper.getSiteIds() }, busy, (data) => setReplied(statesReplyLists(data).flatMap((l) => l.states)));
  }, [listedName, helper, busy, attempt]);

  // Grouping runs again only when the salons change, not on each press of a tab.
  const byLetter = useMemo(() => groupsByLetter(groupByCity(salons)), [salons]);
  // Worked out on each render and not stored, so the first filled tab opens as soon as salons
  // arrive, without another state update. With no salons and no choice, the panel stays empty.
  const selected = chosen ?? firstFilledLabel(byLetter);
  const shown = selected ? (byLetter.get(selected) ?? []) : [];
  // The route may use either case: 'tx' is sent as 'tx' in the request, but becomes 'TX' in the
  // salon links and in the fallback heading.
  const stateCode = salonState.toUpperCase();
  const title = theme.content.salonDirectoryPage.pagetitle;
  // Until the brand's states have named it, a code the lists lack stands for itself.
  const subtitle = `${listedName || stateNameOf(salonState, replied) || stateCode} Cities`;

  // Every link from this page carries prevStep 'sd' along with the four parts of the salon's path.
  const salonAddress = (salon: DirectorySalonRecord) =>
    salonPagePath({ state: stateCode, city: salon.city, name: salon.name, number: salon.salonId }, { prevStep: 'sd' });

  return (
    <div className="salon-directory state-salons">
      {isNativeShell ? (
        <AppSubHeader title={<h1 className="directory-title">{title}</h1>} onAction={() => navigate(routePaths.salonDirectory)} />
      ) : (
        <div className="directory-title-row">
          <Link to={routePaths.salonDirectory} className="directory-back" aria-label={theme.content.notices.controls.back}>
            <img src={icons.ico_back_arrow} alt="" />
          </Link>
          <h1 className="directory-title">{title}</h1>
        </div>
      )}
      <h2 className="directory-subtitle">{subtitle}</h2>
      <div className="directory-letters" role="tablist" aria-label={subtitle}>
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
      {failed && <DirectoryFault onRetry={() => setAttempt((n) => n + 1)} />}
      <div className="directory-cities" id="directory-cities" role="tabpanel" aria-label={selected ?? ''}>
        {shown.map((group, i) => (
          <section key={`${group.city}-${i}`} className="directory-city">
            <h3>{group.city}</h3>
            <ul>
              {group.salons.map((salon, j) => {
                // Built once so that a salon with a link and one without look the same inside.
                const row = (
                  <>
                    <span className="directory-salon-name">{salon.name.toUpperCase()}</span>
                    <span className="directory-salon-address">{salon.address}</span>
                  </>
                );
                // The position in the key keeps rows apart when salon numbers repeat or are
                // missing.
                return (
                  <li key={`${String(salon.salonId)}-${j}`}>
                    {/* A salon without a usable number has no page to open. */}
                    {isSalonNumber(salon.salonId) ? (
                      <Link to={salonAddress(salon)} className="directory-salon">
                        {row}
                      </Link>
                    ) : (
                      <div className="directory-salon">{row}</div>
                    )}
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </div>
    </div>
  );
}
