/** What the steps column of the salon page shows. */
export type StepValue = 'checkin' | 'preferences' | 'guest' | 'salonDetails';

/** Where a back action goes: a step, or "find-salon", which leaves the page. */
export type BackTarget = StepValue | 'find-salon';
