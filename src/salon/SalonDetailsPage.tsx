/*
 * Loads one salon and shows its details next to the check-in steps, or one of the two at a time in
 * the phone app. SalonDetailsPage mounts a SalonPageView per pathname, and the view's step state
 * decides which body is drawn. A step reports through goToStep, which stores its result in
 * checkInInfo for the steps that follow. Back actions go through handleStepBack, which either
 * changes the step or leaves the address. The back mark is a ref held by the outer component,
 * because it has to survive the change from one view to the next.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useSession } from '../state/SessionContext';
import { isNativeShell } from '../services/environment';
import { failureMessage } from '../services/requestFailure';
import type { SalonKind } from '../services/salonKind';
import type { SalonDetails, SalonRecord } from '../services/salonTypes';
import { DocumentTitle } from '../ui/DocumentTitle';
import { salonPagePath } from '../ui/salonPaths';
import { useBusyWhileShown } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { useGuestDraft } from '../state/useGuestDraft';
import { useLatest } from '../state/useLatest';
import { useTheme } from '../theme/ThemeContext';
import { CheckInStepHeader } from '../ui/CheckInStepHeader';
import type { CheckInInfo } from '../state/checkInTypes';
import { replaceDocument } from './documentNavigation';
import { loadSalonDetails } from './loadSalonDetails';
import { SalonDetailsColumn, type SalonTabName } from './SalonDetailsColumn';
import { buildSalonDescription } from './salonDescription';
import { orderCategories } from './serviceChoice';
import { ServiceSelectionStep } from './ServiceSelectionStep';
import { OverlayDialog } from '../ui/OverlayDialog';
import { StepBoundary } from '../ui/StepBoundary';
import { StepFault } from '../ui/StepFault';
import { GuestStepPart as Guest, PreferencesStepPart as Preferences } from './stepLoaders';
import {
  backActionFor,
  checkInTitleFor,
  initialStepFor,
  isCheckinPath,
  nativeVisibilityFor,
  salonIdFromPath,
  salonPageTitle,
  stepContentFor,
  stepHeaderFor,
} from '../ui/stepRules';
import type { BackTarget, StepValue } from '../state/stepTypes';
import { useQueryParams } from '../state/useQueryParams';
import './salonPage.css';

/**
 * Null, a missing salon and a value that is no object all become undefined, so the rest of the
 * page has one case to test for.
 */
function salonOf(details: Partial<SalonDetails>): SalonRecord | undefined {
  const salon = details.Salon;
  return salon && typeof salon === 'object' ? salon : undefined;
}

/**
 * Inside an ion-content element the scrolling happens in that element, so moving the document
 * would change nothing. The method is checked as well as the element, since it is missing until
 * the component is defined. A rejected scroll is ignored and leaves the step change intact.
 */
function scrollToTop(from: HTMLElement | null): void {
  const content = from?.closest('ion-content') as (HTMLElement & { scrollToTop?: (ms?: number) => Promise<void> }) | null;
  if (content?.scrollToTop) {
    content.scrollToTop(0).catch(() => {});
    return;
  }
  const page = document.scrollingElement ?? document.documentElement;
  page.scrollTop = 0;
}

interface SalonPageViewProps {
  pathname: string;
  /** The page was opened at this address and has shown no other salon since. */
  freshPage: boolean;
  backMarkRef: MutableRefObject<boolean>;
}

/**
 * The state here belongs to one pathname and is not reset inside the view; the key set by
 * SalonDetailsPage does that by mounting a new one. A change of the query string alone keeps the
 * view, and the first step is not worked out again.
 */
function SalonPageView({ pathname, freshPage, backMarkRef }: SalonPageViewProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const query = useQueryParams();
  const { theme } = useTheme();
  const helper = useAppHelper();
  const latest = useLatest();
  const busy = useBusyWhileShown();
  const { isLogged } = useSession().state;
  const { checkInPage, labels, errors } = theme.content;
  const salonId = salonIdFromPath(pathname);
  const rootRef = useRef<HTMLDivElement>(null);

  // eslint-disable-next-line react-hooks/refs -- read once, when this view of a salon is first drawn
  const [step, setStep] = useState<StepValue>(() => {
    // On the web this step stands. In the phone app the visibility rules may override it:
    // '?prevStep=sd' opens on the details, while a plain address opens on the steps.
    const initial = initialStepFor(isNativeShell, location.state);
    if (!isNativeShell) return initial;
    const shown = nativeVisibilityFor({
      prevStep: query.get('prevStep'),
      hasLocationQuery: query.has('location'),
      pathname,
      routerState: location.state,
      backMark: backMarkRef.current,
    });
    return shown ?? initial;
  });
  const [tab, setTab] = useState<SalonTabName>('salon');
  const [details, setDetails] = useState<Partial<SalonDetails>>({});
  // 'classic' is only the starting value; the real kind comes with the reply.
  const [salonKind, setSalonKind] = useState<SalonKind>('classic');
  // Turns true with the first applied reply, even one without a salon, and stays true for the life
  // of the view.
  const [detailsArrived, setDetailsArrived] = useState(false);
  const [checkInInfo, setCheckInInfo] = useState<CheckInInfo>({});
  const [title, setTitle] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // Set when the salon could not be read; Try again reads it anew.
  const [loadFault, setLoadFault] = useState<{ error: unknown }>();
  // Only the load effect depends on this number; raising it runs the effect again for the same
  // salon.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // The guest step's inputs outlive the step while the visitor goes back and forth.
  const guestDraft = useGuestDraft();

  // Cleared in an effect and not while drawing, because the step initialiser above must read the
  // mark first. Effects run after that first draw.
  useEffect(() => {
    backMarkRef.current = false;
  }, [backMarkRef]);

  useEffect(() => {
    // An address without a salon number, such as '/checkin/9q7zx_Somewhere', starts no request and
    // no busy state.
    if (!salonId) return undefined;
    const isCurrent = latest.begin();
    const done = busy.begin();
    loadSalonDetails(salonId, helper.getSiteIds(), {
      isCurrent,
      apply: (record, kind) => {
        const salon = salonOf(record);
        // A check-in address is swapped for the salon's own, so '/checkin/50010_Cherry-Creek'
        // becomes '/locations/nearme/haircut/CO/Denver/Lumbrook-Cherry-Creek/50010'. This needs
        // the state, city and name from the reply, so it cannot happen earlier. The state below is
        // still set.
        if (salon && isCheckinPath(pathname)) {
          replaceDocument(salonPagePath({ state: salon.state, city: salon.city, name: salon.name, number: salon.storeID }));
        }
        setDetails(record);
        setSalonKind(kind);
        setDetailsArrived(true);
        if (salon) setTitle(salonPageTitle(salon, theme.name));
      },
      done,
      failed: (error) => setLoadFault({ error }),
    });
    // Another salon or leaving the page: a reply still on its way is dropped.
    return () => {
      latest.drop();
      // Ends the busy state for a request that is given up before its reply.
      done();
    };
  }, [salonId, pathname, helper, busy, theme.name, latest, loadAttempt]);

  const salon = salonOf(details);
  // Tied to the services of the reply, so a step change or an error message keeps the same value
  // and does not sort again.
  const categories = useMemo(() => orderCategories(details.Services), [details.Services]);
  const description = useMemo(
    () => (salon ? buildSalonDescription(checkInPage.salonDetails.description, salon) : ''),
    [salon, checkInPage.salonDetails.description],
  );

  // The info replaces what was held and is not merged, so a step must pass on whatever later steps
  // or a return need. If the preferences step left out services, going back would lose the ticks.
  // A call without info keeps the earlier choice.
  const goToStep = useCallback((next: StepValue, info?: CheckInInfo) => {
    setStep(next);
    if (info) setCheckInInfo(info);
    scrollToTop(rootRef.current);
  }, []);

  // Hiding the details leads to 'checkin', the service selection, whichever step was open before.
  const toggleSalonDetails = useCallback((show: boolean) => setStep(show ? 'salonDetails' : 'checkin'), []);

  const handleStepBack = useCallback(
    (target: BackTarget) => {
      // Cleared first, so that a refused check-in's dialog does not stay open over the step
      // before.
      setErrorMessage('');
      // Set before navigating, since the next view reads the mark on its first draw.
      backMarkRef.current = true;
      // From the first step with '?location=Minneapolis' this pushes the finder with that text;
      // from the guest step it only sets the step to 'preferences'.
      const action = backActionFor(target, query.get('prevStep'), query.get('location'));
      if (action.kind === 'push') navigate(action.path);
      else if (action.kind === 'history-back') navigate(-1);
      else setStep(action.step);
    },
    [backMarkRef, navigate, query],
  );

  const handleErrorResponse = useCallback((message: string) => setErrorMessage(message), []);

  const checkInTitle = checkInTitleFor(theme.name, isNativeShell, labels.checkinTitle);
  // When the rule says alwaysLeave, the target the header would pass is ignored and back means
  // 'find-salon'.
  const headerRule = stepHeaderFor(step, checkInTitle, isNativeShell);
  const header = (
    <CheckInStepHeader
      name={headerRule.name}
      headerName={headerRule.headerName}
      headerNavLinkText={headerRule.headerNavLinkText}
      showSalonDetails={headerRule.showSalonDetails}
      handleOnClickHeaderNavLink={toggleSalonDetails}
      onClickBackButton={headerRule.alwaysLeave ? () => handleStepBack('find-salon') : handleStepBack}
    />
  );

  // The second argument is true only while the address the page was opened at waits for its first
  // reply. After a move to another salon it is false, even during loading.
  const content = stepContentFor(salon, freshPage && !detailsArrived);
  let stepBody;
  // The order matters: a failed load hides whichever step is set, but only until details have
  // arrived. With step 'salonDetails' the body still comes from the last two branches, in a column
  // that is hidden.
  if (loadFault && !detailsArrived) {
    stepBody = (
      <StepFault
        message={failureMessage(theme.content.notices, 'salonLoad', loadFault.error)}
        onRetry={() => {
          // The fault is cleared as well as the counter raised; otherwise the message would stay
          // up until the new reply arrived.
          setLoadFault(undefined);
          setLoadAttempt((n) => n + 1);
        }}
      />
    );
  } else if (step === 'preferences') {
    stepBody = <Preferences salonId={salon?.storeID} salonKind={salonKind} salonDetails={details} services={checkInInfo.services} onAction={goToStep} />;
  } else if (step === 'guest') {
    // A session that ends while the step is open takes its user's details and saved guests with it.
    stepBody = (
      <Guest
        key={String(isLogged)}
        checkInInfo={checkInInfo}
        salonKind={salonKind}
        draft={guestDraft}
        salonInfo={salon}
        handleErrorResponse={handleErrorResponse}
      />
    );
  } else if (content.kind === 'serviceSelection') {
    // The stored services go back in as checkedService, which is how the ticks return after a step
    // back.
    stepBody = (
      <ServiceSelectionStep
        salonId={salon?.storeID}
        salonInfo={salon}
        salonService={details.Services}
        onAction={goToStep}
        toggleShowSalonDetails={toggleSalonDetails}
        checkedService={checkInInfo.services}
        salonKind={content.withSalonType ? salonKind : undefined}
      />
    );
  } else {
    // Every kind other than 'closed' that reaches this branch gets the check-in disabled text.
    stepBody = <p className="checkin-step-message">{content.kind === 'closed' ? errors.checkin.closed : errors.checkin.checkInDisabled}</p>;
  }

  // False on the web, where both columns show. The columns are hidden and not removed, so the
  // chosen tab and the service step keep their state while the phone app swaps them.
  const detailsShown = isNativeShell && step === 'salonDetails';
  return (
    <div ref={rootRef} className={`salon-page ${isNativeShell ? 'salon-page-native' : 'salon-page-web'}`}>
      {title ? <DocumentTitle title={title} /> : null}
      {isNativeShell ? header : null}
      <div className="salon-page-columns">
        <section
          className={`salon-details-column${detailsArrived ? '' : ' salon-details-waiting'}`}
          hidden={isNativeShell && !detailsShown}
          aria-label={theme.content.notices.controls.salonDetails}
        >
          <SalonDetailsColumn
            tab={tab}
            onTab={setTab}
            salon={salon}
            categories={categories}
            description={description}
            onShowSteps={() => toggleSalonDetails(false)}
          />
        </section>
        <section className="salon-steps-column" hidden={detailsShown} aria-label={checkInTitle}>
          {isNativeShell ? null : header}
          <div className="salon-step-body">
            <StepBoundary>
              <Suspense fallback={null}>{stepBody}</Suspense>
            </StepBoundary>
          </div>
          {errorMessage ? <OverlayDialog title="Check-In Problem" message={errorMessage} handleCloseDialogBox={() => setErrorMessage('')} /> : null}
        </section>
      </div>
    </div>
  );
}

/** One salon with its check-in steps. */
export function SalonDetailsPage() {
  const { pathname } = useLocation();
  // Keeps the first pathname, because the initial value is read once.
  const [openedAt] = useState(pathname);
  const [moved, setMoved] = useState(false);
  // Setting state while drawing makes React draw again before the child, so the new view gets
  // freshPage as false from its start. The moved check stops a loop, and the flag stays set even
  // when the visitor returns to the first address.
  if (!moved && pathname !== openedAt) setMoved(true);
  // Outlives the view of one salon: a back action is remembered until the rules for the next address have run.
  const backMark = useRef(false);
  // A new address is a new salon: everything the page held goes with the old one.
  return <SalonPageView key={pathname} pathname={pathname} freshPage={!moved} backMarkRef={backMark} />;
}

export default SalonDetailsPage;
