/*
 * Maps the addresses of the account area to its pages, inside one shared title and layout. The
 * account page itself is imported directly, while the sub-pages go through lazyPart and a Suspense
 * of their own. The route paths are derived from the full addresses in routePaths, so links and
 * routes cannot drift apart.
 */
import { Suspense, type ReactNode } from 'react';
import { lazyPart } from '../ui/lazyPart';
import { Route, Routes } from 'react-router-dom';
import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
import { routePaths } from '../ui/routePaths';
import { useTheme } from '../theme/ThemeContext';
import { AccountPage } from './AccountPage';

// Each sub-page is fetched the first time it is opened.
const EditProfilePage = lazyPart(() => import('./EditProfilePage').then((m) => m.EditProfilePage));
const EditGuestsPage = lazyPart(() => import('./EditGuestsPage').then((m) => m.EditGuestsPage));
const PastCheckInsPage = lazyPart(() => import('./PastCheckInsPage').then((m) => m.PastCheckInsPage));
const FavoriteSalonPicker = lazyPart(() => import('./FavoriteSalonPicker').then((m) => m.FavoriteSalonPicker));
const NotificationPreferences = lazyPart(() => import('./NotificationPreferences').then((m) => m.NotificationPreferences));

/**
 * Nested routes match relative to their parent, so the base and its slash are cut off. With a base
 * of "/user-profile" (13 characters), "/user-profile/guests" is cut at 14 and leaves "guests". The
 * prefix is not checked: a path outside the account area would be cut at the same place.
 */
const below = (path: string) => path.slice(routePaths.userProfile.length + 1);
/**
 * The boundary sits around the page alone, so the layout stays in view and only the page's place
 * is empty while its code loads.
 */
const lazyPage = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

/** The account area under /user-profile (signed in only; the router sees to that). */
export function AccountRoutes() {
  const { theme } = useTheme();
  return (
    <DocumentTitle title={brandPageTitle(theme.content.userProfile.pagetitle, theme)}>
      <PageLayout>
        <Routes>
          <Route index element={<AccountPage />} />
          <Route path={below(routePaths.userProfileUpdate)} element={lazyPage(<EditProfilePage />)} />
          <Route path={below(routePaths.userGuestUpdate)} element={lazyPage(<EditGuestsPage />)} />
          <Route path={below(routePaths.userProfileFavSalon)} element={lazyPage(<FavoriteSalonPicker isUpdateProfile />)} />
          <Route path={below(routePaths.userProfileSetNotify)} element={lazyPage(<NotificationPreferences isUpdateProfile />)} />
          <Route path={below(routePaths.userProfilePastCheckin)} element={lazyPage(<PastCheckInsPage />)} />
        </Routes>
      </PageLayout>
    </DocumentTitle>
  );
}
