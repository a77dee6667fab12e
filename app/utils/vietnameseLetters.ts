// The 134 Vietnamese letters that carry a diacritic: ă â đ ê ô ơ ư and the twelve vowels
// a ă â e ê i o ô ơ u ư y with each of the five tone marks, lower and upper case (NFC).
const LOWER =
  'ăâđêôơư' +
  'àáảãạ' +
  'ằắẳẵặ' +
  'ầấẩẫậ' +
  'èéẻẽẹ' +
  'ềếểễệ' +
  'ìíỉĩị' +
  'òóỏõọ' +
  'ồốổỗộ' +
  'ờớởỡợ' +
  'ùúủũụ' +
  'ừứửữự' +
  'ỳýỷỹỵ';

export const VIETNAMESE_LETTERS = LOWER + LOWER.toUpperCase();
