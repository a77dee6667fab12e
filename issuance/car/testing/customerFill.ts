/** Types a valid personal buyer and owner into the car customer step. */
export function fillCustomer(type: (field: string, text: string) => void): void {
  type('ten_dn', 'Nguyễn Văn An');
  type('ma_thue', '001099000123');
  type('dchi_dn', '12 Láng Hạ');
  type('ten', 'Nguyễn Văn An');
  type('phone', '0912345678');
  type('email', 'an@qov.vn');
}
