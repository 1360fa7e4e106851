/*
 * Runs one table of path and query pairs through both address functions, so each row shows which
 * finder a path gives and what text it searches. The two answers are independent: a path that is
 * no finder still yields its location query.
 */
import { finderPathKind, wantedSearch } from './finderAddress';

describe('finder address', () => {
  // In a city path the state comes first and is swapped behind the city, so /TX/San-Antonio
  // searches "San-Antonio, TX" with its hyphen kept.
  it.each([
    ['/locations/nearme/haircut', '', 'plain', ''],
    ['/locations/nearme/haircut', '?location=Austin', 'plain', 'Austin'],
    ['/locations/nearme/haircut', '?location=Dallas%2C+TX', 'plain', 'Dallas, TX'],
    ['/locations/nearme/haircut', '?location=Dallas, TX', 'plain', 'Dallas, TX'],
    ['/locations/nearme/haircut', '?location=current', 'plain', 'current'],
    ['/locations/nearme/haircut', '?location=', 'plain', ''],
    ['/locations/nearme/haircut', '?location=Barnes+%26+Noble%23', 'plain', 'Barnes & Noble#'],
    ['/locations/nearme/haircut/TX/Dallas', '?location=Austin', 'city', 'Dallas, TX'],
    ['/locations/nearme/haircut/TX/San-Antonio', '', 'city', 'San-Antonio, TX'],
    ['/locations/nearme/haircut/TX/Dallas/Mall-Salon', '', 'city', 'Dallas, TX'],
    ['/locations/nearme/haircut/QC/Montr%C3%A9al', '', 'city', 'Montréal, QC'],
    ['/locations/nearme/haircut/TX', '', 'other', ''],
    ['/locations/nearme/haircut/TX/Dallas/Mall-Salon/1234', '?location=Dallas', 'other', 'Dallas'],
    ['/home', '?location=Dallas', 'other', 'Dallas'],
  ])('%s%s is a %s finder searching "%s"', (path, search, kind, wanted) => {
    expect(finderPathKind(path)).toBe(kind);
    expect(wantedSearch(path, search)).toBe(wanted);
  });
});
