const PHONE = { design: 270, base: 414 } as const;
const TABLET = { design: 354, base: 808 } as const;

/** Width of the side-menu drawer, scaled from the design width as every scaled length is. */
export function drawerWidth(screenWidth: number, isTablet: boolean): number {
  const { design, base } = isTablet ? TABLET : PHONE;
  return Math.round(((design * screenWidth) / base) * 10) / 10;
}
