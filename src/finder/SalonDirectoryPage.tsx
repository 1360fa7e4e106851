/*
 * Asks once for the brand's states in both countries and shows those of the chosen country as
 * links to their state pages. The checked reply becomes a record keyed by country code, so a
 * change of tab only picks another list and sends no request. A failed request and a reply of the
 * wrong shape set the same flag, which shows the retry panel. Retrying raises a counter that the
 * request effect depends on.
 */
import { useEffect, useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useBusy } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { statePagePath } from '../ui/salonPaths';
import { isStatesReply, statesReplyLists, type CountryCode, type StateRecord } from './directoryRules';
import { requestDirectory } from './directoryRequest';
import { DirectoryFault } from './DirectoryFault';
import './directory.css';

const countries: readonly CountryCode[] = ['US', 'CA'];

/** The brand's states and provinces on a United States and a Canada tab; a state opens its salons. */
export function SalonDirectoryPage() {
  const { theme } = useTheme();
  const texts = theme.content.salonDirectoryPage;
  const helper = useAppHelper();
  const navigate = useNavigate();
  const busy = useBusy();
  // Any default other than 'CA' starts on the US tab. The default is read on the first render
  // only, so later renders keep the tab the visitor chose.
  const [country, setCountry] = useState<CountryCode>(theme.content.defaultCountry === 'CA' ? 'CA' : 'US');
  // Empty until a reply arrives; a country the reply leaves out has no key, hence the empty
  // fallback where the list is picked.
  const [lists, setLists] = useState<Partial<Record<string, StateRecord[]>>>({});
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cleared as each request starts
    setFailed(false);
    // The returned cancel function serves as the effect's cleanup, so a reply to an outdated
    // request cannot overwrite a newer one.
    return requestDirectory(
      'getStatesByBrand',
      { siteId: helper.getSiteIds() },
      busy,
      (data) => {
        if (!isStatesReply(data)) return setFailed(true);
        // The whole record is replaced: lists for US and CA become { US: [...], CA: [...] }.
        setLists(Object.fromEntries(statesReplyLists(data).map((l) => [l.country, l.states])));
      },
      () => setFailed(true),
    );
  }, [helper, busy, attempt]);

  const states = lists[country] ?? [];
  const label = (code: CountryCode) => (code === 'US' ? texts.countryUS : texts.countryCA);

  return (
    <div className="salon-directory">
      {isNativeShell ? (
        <AppSubHeader title={<h1 className="directory-title">{texts.pagetitle}</h1>} onAction={() => navigate(routePaths.locations)} />
      ) : (
        <h1 className="directory-title">{texts.pagetitle}</h1>
      )}
      <div className="directory-countries" role="tablist" aria-label={texts.pagetitle}>
        {countries.map((code) => (
          <button
            key={code}
            type="button"
            role="tab"
            id={`directory-tab-${code}`}
            aria-selected={code === country}
            aria-controls="directory-states"
            className={code === country ? 'country-active' : 'country-inactive'}
            onClick={() => setCountry(code)}
          >
            {label(code)}
          </button>
        ))}
      </div>
      <div id="directory-states" role="tabpanel" aria-labelledby={`directory-tab-${country}`}>
        {failed && <DirectoryFault onRetry={() => setAttempt((n) => n + 1)} />}
        <ul className="directory-states">
          {states.map((state, i) => (
            <li key={`${state.abbreviation}-${i}`}>
              <Link to={statePagePath(state.abbreviation)}>{state.name}</Link>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
