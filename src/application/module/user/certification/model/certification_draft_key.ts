/** Where a user's unfinished qualification form is kept in the local JSON store. */
export function certificationDraftKey(userId: number): string {
  return 'LawCertificationProvider&&' + userId;
}
