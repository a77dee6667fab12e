/** The open sections as the accordion reports them; a list holding an absent entry opens none. */
export function openSections(reported: readonly (number | null | undefined)[]): number[] {
  return reported.some((index) => index === undefined || index === null)
    ? []
    : (reported as number[]);
}
