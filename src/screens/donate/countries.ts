/** A country of the billing address: its ISO 3166 code and its English name. */
export interface Country {
  /**
   * The first two characters of a table line, so "AF Afghanistan" gives "AF". Codes have to stay
   * unique across the table.
   */
  code: string;
  /**
   * The rest of the line from the fourth character, spaces and accents kept: "CI Côte d’Ivoire"
   * gives "Côte d’Ivoire".
   */
  name: string;
}

// One "CODE Name" a line.
const TABLE = `
AF Afghanistan
AL Albania
DZ Algeria
AS American Samoa
AD Andorra
AO Angola
AI Anguilla
AQ Antarctica
AG Antigua & Barbuda
AR Argentina
AM Armenia
AW Aruba
AU Australia
AT Austria
AZ Azerbaijan
BS Bahamas
BH Bahrain
BD Bangladesh
BB Barbados
BY Belarus
BE Belgium
BZ Belize
BJ Benin
BM Bermuda
BT Bhutan
BO Bolivia
BA Bosnia & Herzegovina
BW Botswana
BV Bouvet Island
BR Brazil
IO British Indian Ocean Territory
VG British Virgin Islands
BN Brunei
BG Bulgaria
BF Burkina Faso
BI Burundi
KH Cambodia
CM Cameroon
CA Canada
CV Cape Verde
BQ Caribbean Netherlands
KY Cayman Islands
CF Central African Republic
TD Chad
CL Chile
CN China
CX Christmas Island
CC Cocos (Keeling) Islands
CO Colombia
KM Comoros
CG Congo - Brazzaville
CD Congo - Kinshasa
CK Cook Islands
CR Costa Rica
HR Croatia
CU Cuba
CW Curaçao
CY Cyprus
CZ Czechia
CI Côte d’Ivoire
DK Denmark
DJ Djibouti
DM Dominica
DO Dominican Republic
EC Ecuador
EG Egypt
SV El Salvador
GQ Equatorial Guinea
ER Eritrea
EE Estonia
SZ Eswatini
ET Ethiopia
FK Falkland Islands
FO Faroe Islands
FJ Fiji
FI Finland
FR France
GF French Guiana
PF French Polynesia
TF French Southern Territories
GA Gabon
GM Gambia
GE Georgia
DE Germany
GH Ghana
GI Gibraltar
GR Greece
GL Greenland
GD Grenada
GP Guadeloupe
GU Guam
GT Guatemala
GG Guernsey
GN Guinea
GW Guinea-Bissau
GY Guyana
HT Haiti
HM Heard & McDonald Islands
HN Honduras
HK Hong Kong SAR China
HU Hungary
IS Iceland
IN India
ID Indonesia
IR Iran
IQ Iraq
IE Ireland
IM Isle of Man
IL Israel
IT Italy
JM Jamaica
JP Japan
JE Jersey
JO Jordan
KZ Kazakhstan
KE Kenya
KI Kiribati
XK Kosovo
KW Kuwait
KG Kyrgyzstan
LA Laos
LV Latvia
LB Lebanon
LS Lesotho
LR Liberia
LY Libya
LI Liechtenstein
LT Lithuania
LU Luxembourg
MO Macao SAR China
MG Madagascar
MW Malawi
MY Malaysia
MV Maldives
ML Mali
MT Malta
MH Marshall Islands
MQ Martinique
MR Mauritania
MU Mauritius
YT Mayotte
MX Mexico
FM Micronesia
MD Moldova
MC Monaco
MN Mongolia
ME Montenegro
MS Montserrat
MA Morocco
MZ Mozambique
MM Myanmar (Burma)
NA Namibia
NR Nauru
NP Nepal
NL Netherlands
NC New Caledonia
NZ New Zealand
NI Nicaragua
NE Niger
NG Nigeria
NU Niue
NF Norfolk Island
KP North Korea
MK North Macedonia
MP Northern Mariana Islands
NO Norway
OM Oman
PK Pakistan
PW Palau
PS Palestinian Territories
PA Panama
PG Papua New Guinea
PY Paraguay
PE Peru
PH Philippines
PN Pitcairn Islands
PL Poland
PT Portugal
PR Puerto Rico
QA Qatar
RO Romania
RU Russia
RW Rwanda
RE Réunion
WS Samoa
SM San Marino
SA Saudi Arabia
SN Senegal
RS Serbia
SC Seychelles
SL Sierra Leone
SG Singapore
SX Sint Maarten
SK Slovakia
SI Slovenia
SB Solomon Islands
SO Somalia
ZA South Africa
GS South Georgia & South Sandwich Islands
KR South Korea
SS South Sudan
ES Spain
LK Sri Lanka
BL St. Barthélemy
SH St. Helena
KN St. Kitts & Nevis
LC St. Lucia
MF St. Martin
PM St. Pierre & Miquelon
VC St. Vincent & Grenadines
SD Sudan
SR Suriname
SJ Svalbard & Jan Mayen
SE Sweden
CH Switzerland
SY Syria
ST São Tomé & Príncipe
TW Taiwan
TJ Tajikistan
TZ Tanzania
TH Thailand
TL Timor-Leste
TG Togo
TK Tokelau
TO Tonga
TT Trinidad & Tobago
TN Tunisia
TM Turkmenistan
TC Turks & Caicos Islands
TV Tuvalu
TR Türkiye
UM U.S. Outlying Islands
VI U.S. Virgin Islands
UG Uganda
UA Ukraine
AE United Arab Emirates
GB United Kingdom
US United States
UY Uruguay
UZ Uzbekistan
VU Vanuatu
VA Vatican City
VE Venezuela
VN Vietnam
WF Wallis & Futuna
EH Western Sahara
YE Yemen
ZM Zambia
ZW Zimbabwe
AX Åland Islands
`;

/** Every country, by name. */
export const COUNTRIES: readonly Country[] = Object.freeze(
  TABLE.trim()
    .split('\n')
    .map((line) => ({ code: line.slice(0, 2), name: line.slice(3) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en')),
);

/** The first letter a country is filed under, accents set aside ("Åland Islands" under A). */
export const indexLetterOf = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();

/** Countries whose name or code holds the search text, any case and accent. */
export function searchCountries(
  query: string,
  countries: readonly Country[] = COUNTRIES,
): Country[] {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the marks, so "Côte" becomes "cote". The query and the names go through the same folding,
  // which is why "COTE" and "côte" find the same country.
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  // Only the outer spaces go. The inner ones count: "united st" finds United States but not United
  // Kingdom.
  const wanted = fold(query.trim());
  // A blank search returns a copy, because `COUNTRIES` is frozen and the result is typed as an
  // ordinary array that a caller may reorder.
  if (!wanted) return [...countries];
  // A name matches on any part, a code only as a whole. "gb" finds United Kingdom by its code
  // alone, while "us" finds United States by code and also Austria, whose name contains it.
  // Matching parts of codes would make a single letter bring in countries with unrelated names.
  return countries.filter((c) => fold(c.name).includes(wanted) || c.code.toLowerCase() === wanted);
}

/** The countries in sections by their index letter, in order. */
export function countrySections(
  countries: readonly Country[],
): { title: string; data: Country[] }[] {
  // Built in one pass that looks only at the latest section, so the input must already be grouped
  // by index letter, as `COUNTRIES` and a search over it are. Names running A, B, A would give two
  // A sections.
  const sections: { title: string; data: Country[] }[] = [];
  for (const country of countries) {
    // The letter is taken without its accent, so "Åland Islands" joins the A section instead of
    // opening one of its own.
    const letter = indexLetterOf(country.name);
    // Undefined for the first country, which therefore opens the first section.
    const last = sections[sections.length - 1];
    // Afghanistan opens A, Albania is added to it, and Bahamas then opens B.
    if (last && last.title === letter) last.data.push(country);
    else sections.push({ title: letter, data: [country] });
  }
  // Countries keep their incoming order within a section, and an empty list, such as a search with
  // no match, gives no sections.
  return sections;
}
