/*
 * Holds the country table, fills it from a compact text list, and turns its rows into the objects
 * sent in replies. The table must be created first and then seeded once, after which `findCountry`
 * looks up a live row by id and `countryJson` shapes that row for the wire. Ids are not written in
 * the list; they follow from the position of each line, so the order of the list is part of the
 * data.
 */
import type Database from 'better-sqlite3';

/**
 * Both letter codes are unique, so a country entered twice in the list stops the seeding with a
 * constraint error. Dialling codes carry no such rule because countries share them: 44 belongs to
 * the United Kingdom, Guernsey, Jersey and the Isle of Man.
 */
export const COUNTRY_TABLES = `
CREATE TABLE countries (
  id         INTEGER PRIMARY KEY,
  iso        TEXT NOT NULL UNIQUE,
  name       TEXT NOT NULL,
  nicename   TEXT NOT NULL,
  iso3       TEXT NOT NULL UNIQUE,
  numcode    TEXT NOT NULL,
  phonecode  TEXT NOT NULL,
  deleted_at TEXT
);
`;

/**
 * Mirrors the columns of the table. Query results are cast to this type without a check at run
 * time, so a column added, renamed or retyped in the SQL has to be changed here by hand.
 */
export interface CountryRow {
  id: number;
  iso: string;
  name: string;
  /**
   * Seeded rows hold the same text here as in `name`.
   */
  nicename: string;
  iso3: string;
  /**
   * Text without leading zeros, as it stands in the list: Afghanistan has "4", not "004". Code
   * that compares it with a three-digit form has to pad it first.
   */
  numcode: string;
  /**
   * Digits without a plus sign. Where a territory has its own area code under +1, the two are
   * joined, as in "1684" for American Samoa.
   */
  phonecode: string;
  /**
   * Null while the country is live; `findCountry` skips any row that has a value here.
   */
  deleted_at: string | null;
}

/** United Arab Emirates: the country the app signs in with, and the demo customer's nationality. */
export const HOME_COUNTRY_ID = 4;

// "iso|name|iso3|numcode|phonecode". The first fourteen were the whole list once and keep their ids
// (1 to 14); the rest of ISO 3166-1 follows from id 15 in this order. Add new ones at the end only,
// so every id stays what it was.
const LIST = `
BH|Bahrain|BHR|48|973
EG|Egypt|EGY|818|20
IN|India|IND|356|91
AE|United Arab Emirates|ARE|784|971
JO|Jordan|JOR|400|962
KW|Kuwait|KWT|414|965
LB|Lebanon|LBN|422|961
OM|Oman|OMN|512|968
PK|Pakistan|PAK|586|92
PH|Philippines|PHL|608|63
QA|Qatar|QAT|634|974
SA|Saudi Arabia|SAU|682|966
GB|United Kingdom|GBR|826|44
US|United States|USA|840|1
AF|Afghanistan|AFG|4|93
AX|Åland Islands|ALA|248|358
AL|Albania|ALB|8|355
DZ|Algeria|DZA|12|213
AS|American Samoa|ASM|16|1684
AD|Andorra|AND|20|376
AO|Angola|AGO|24|244
AI|Anguilla|AIA|660|1264
AQ|Antarctica|ATA|10|672
AG|Antigua and Barbuda|ATG|28|1268
AR|Argentina|ARG|32|54
AM|Armenia|ARM|51|374
AW|Aruba|ABW|533|297
AU|Australia|AUS|36|61
AT|Austria|AUT|40|43
AZ|Azerbaijan|AZE|31|994
BS|Bahamas|BHS|44|1242
BD|Bangladesh|BGD|50|880
BB|Barbados|BRB|52|1246
BY|Belarus|BLR|112|375
BE|Belgium|BEL|56|32
BZ|Belize|BLZ|84|501
BJ|Benin|BEN|204|229
BM|Bermuda|BMU|60|1441
BT|Bhutan|BTN|64|975
BO|Bolivia|BOL|68|591
BQ|Bonaire, Sint Eustatius and Saba|BES|535|599
BA|Bosnia and Herzegovina|BIH|70|387
BW|Botswana|BWA|72|267
BV|Bouvet Island|BVT|74|47
BR|Brazil|BRA|76|55
IO|British Indian Ocean Territory|IOT|86|246
BN|Brunei Darussalam|BRN|96|673
BG|Bulgaria|BGR|100|359
BF|Burkina Faso|BFA|854|226
BI|Burundi|BDI|108|257
CV|Cabo Verde|CPV|132|238
KH|Cambodia|KHM|116|855
CM|Cameroon|CMR|120|237
CA|Canada|CAN|124|1
KY|Cayman Islands|CYM|136|1345
CF|Central African Republic|CAF|140|236
TD|Chad|TCD|148|235
CL|Chile|CHL|152|56
CN|China|CHN|156|86
CX|Christmas Island|CXR|162|61
CC|Cocos (Keeling) Islands|CCK|166|61
CO|Colombia|COL|170|57
KM|Comoros|COM|174|269
CG|Congo|COG|178|242
CD|Congo, Democratic Republic of the|COD|180|243
CK|Cook Islands|COK|184|682
CR|Costa Rica|CRI|188|506
CI|Côte d'Ivoire|CIV|384|225
HR|Croatia|HRV|191|385
CU|Cuba|CUB|192|53
CW|Curaçao|CUW|531|599
CY|Cyprus|CYP|196|357
CZ|Czechia|CZE|203|420
DK|Denmark|DNK|208|45
DJ|Djibouti|DJI|262|253
DM|Dominica|DMA|212|1767
DO|Dominican Republic|DOM|214|1809
EC|Ecuador|ECU|218|593
SV|El Salvador|SLV|222|503
GQ|Equatorial Guinea|GNQ|226|240
ER|Eritrea|ERI|232|291
EE|Estonia|EST|233|372
SZ|Eswatini|SWZ|748|268
ET|Ethiopia|ETH|231|251
FK|Falkland Islands (Malvinas)|FLK|238|500
FO|Faroe Islands|FRO|234|298
FJ|Fiji|FJI|242|679
FI|Finland|FIN|246|358
FR|France|FRA|250|33
GF|French Guiana|GUF|254|594
PF|French Polynesia|PYF|258|689
TF|French Southern Territories|ATF|260|262
GA|Gabon|GAB|266|241
GM|Gambia|GMB|270|220
GE|Georgia|GEO|268|995
DE|Germany|DEU|276|49
GH|Ghana|GHA|288|233
GI|Gibraltar|GIB|292|350
GR|Greece|GRC|300|30
GL|Greenland|GRL|304|299
GD|Grenada|GRD|308|1473
GP|Guadeloupe|GLP|312|590
GU|Guam|GUM|316|1671
GT|Guatemala|GTM|320|502
GG|Guernsey|GGY|831|44
GN|Guinea|GIN|324|224
GW|Guinea-Bissau|GNB|624|245
GY|Guyana|GUY|328|592
HT|Haiti|HTI|332|509
HM|Heard Island and McDonald Islands|HMD|334|672
VA|Holy See|VAT|336|379
HN|Honduras|HND|340|504
HK|Hong Kong|HKG|344|852
HU|Hungary|HUN|348|36
IS|Iceland|ISL|352|354
ID|Indonesia|IDN|360|62
IR|Iran|IRN|364|98
IQ|Iraq|IRQ|368|964
IE|Ireland|IRL|372|353
IM|Isle of Man|IMN|833|44
IL|Israel|ISR|376|972
IT|Italy|ITA|380|39
JM|Jamaica|JAM|388|1876
JP|Japan|JPN|392|81
JE|Jersey|JEY|832|44
KZ|Kazakhstan|KAZ|398|7
KE|Kenya|KEN|404|254
KI|Kiribati|KIR|296|686
KP|North Korea|PRK|408|850
KR|South Korea|KOR|410|82
KG|Kyrgyzstan|KGZ|417|996
LA|Laos|LAO|418|856
LV|Latvia|LVA|428|371
LS|Lesotho|LSO|426|266
LR|Liberia|LBR|430|231
LY|Libya|LBY|434|218
LI|Liechtenstein|LIE|438|423
LT|Lithuania|LTU|440|370
LU|Luxembourg|LUX|442|352
MO|Macao|MAC|446|853
MG|Madagascar|MDG|450|261
MW|Malawi|MWI|454|265
MY|Malaysia|MYS|458|60
MV|Maldives|MDV|462|960
ML|Mali|MLI|466|223
MT|Malta|MLT|470|356
MH|Marshall Islands|MHL|584|692
MQ|Martinique|MTQ|474|596
MR|Mauritania|MRT|478|222
MU|Mauritius|MUS|480|230
YT|Mayotte|MYT|175|262
MX|Mexico|MEX|484|52
FM|Micronesia|FSM|583|691
MD|Moldova|MDA|498|373
MC|Monaco|MCO|492|377
MN|Mongolia|MNG|496|976
ME|Montenegro|MNE|499|382
MS|Montserrat|MSR|500|1664
MA|Morocco|MAR|504|212
MZ|Mozambique|MOZ|508|258
MM|Myanmar|MMR|104|95
NA|Namibia|NAM|516|264
NR|Nauru|NRU|520|674
NP|Nepal|NPL|524|977
NL|Netherlands|NLD|528|31
NC|New Caledonia|NCL|540|687
NZ|New Zealand|NZL|554|64
NI|Nicaragua|NIC|558|505
NE|Niger|NER|562|227
NG|Nigeria|NGA|566|234
NU|Niue|NIU|570|683
NF|Norfolk Island|NFK|574|672
MK|North Macedonia|MKD|807|389
MP|Northern Mariana Islands|MNP|580|1670
NO|Norway|NOR|578|47
PW|Palau|PLW|585|680
PS|Palestine|PSE|275|970
PA|Panama|PAN|591|507
PG|Papua New Guinea|PNG|598|675
PY|Paraguay|PRY|600|595
PE|Peru|PER|604|51
PN|Pitcairn|PCN|612|64
PL|Poland|POL|616|48
PT|Portugal|PRT|620|351
PR|Puerto Rico|PRI|630|1787
RE|Réunion|REU|638|262
RO|Romania|ROU|642|40
RU|Russia|RUS|643|7
RW|Rwanda|RWA|646|250
BL|Saint Barthélemy|BLM|652|590
SH|Saint Helena, Ascension and Tristan da Cunha|SHN|654|290
KN|Saint Kitts and Nevis|KNA|659|1869
LC|Saint Lucia|LCA|662|1758
MF|Saint Martin (French part)|MAF|663|590
PM|Saint Pierre and Miquelon|SPM|666|508
VC|Saint Vincent and the Grenadines|VCT|670|1784
WS|Samoa|WSM|882|685
SM|San Marino|SMR|674|378
ST|Sao Tome and Principe|STP|678|239
SN|Senegal|SEN|686|221
RS|Serbia|SRB|688|381
SC|Seychelles|SYC|690|248
SL|Sierra Leone|SLE|694|232
SG|Singapore|SGP|702|65
SX|Sint Maarten (Dutch part)|SXM|534|1721
SK|Slovakia|SVK|703|421
SI|Slovenia|SVN|705|386
SB|Solomon Islands|SLB|90|677
SO|Somalia|SOM|706|252
ZA|South Africa|ZAF|710|27
GS|South Georgia and the South Sandwich Islands|SGS|239|500
SS|South Sudan|SSD|728|211
ES|Spain|ESP|724|34
LK|Sri Lanka|LKA|144|94
SD|Sudan|SDN|729|249
SR|Suriname|SUR|740|597
SJ|Svalbard and Jan Mayen|SJM|744|47
SE|Sweden|SWE|752|46
CH|Switzerland|CHE|756|41
SY|Syria|SYR|760|963
TW|Taiwan|TWN|158|886
TJ|Tajikistan|TJK|762|992
TZ|Tanzania|TZA|834|255
TH|Thailand|THA|764|66
TL|Timor-Leste|TLS|626|670
TG|Togo|TGO|768|228
TK|Tokelau|TKL|772|690
TO|Tonga|TON|776|676
TT|Trinidad and Tobago|TTO|780|1868
TN|Tunisia|TUN|788|216
TR|Türkiye|TUR|792|90
TM|Turkmenistan|TKM|795|993
TC|Turks and Caicos Islands|TCA|796|1649
TV|Tuvalu|TUV|798|688
UG|Uganda|UGA|800|256
UA|Ukraine|UKR|804|380
UM|United States Minor Outlying Islands|UMI|581|1
UY|Uruguay|URY|858|598
UZ|Uzbekistan|UZB|860|998
VU|Vanuatu|VUT|548|678
VE|Venezuela|VEN|862|58
VN|Viet Nam|VNM|704|84
VG|Virgin Islands (British)|VGB|92|1284
VI|Virgin Islands (U.S.)|VIR|850|1340
WF|Wallis and Futuna|WLF|876|681
EH|Western Sahara|ESH|732|212
YE|Yemen|YEM|887|967
ZM|Zambia|ZMB|894|260
ZW|Zimbabwe|ZWE|716|263
`;

/**
 * Needs the table to exist and be empty. The ids are set explicitly, so a second run fails on id 1
 * instead of adding duplicates.
 */
export function seedCountries(db: Database.Database): void {
  // Prepared once and reused for every line of the list. `deleted_at` is not among the columns, so
  // each seeded country starts out live.
  const add = db.prepare('INSERT INTO countries (id, iso, name, nicename, iso3, numcode, phonecode) VALUES (?, ?, ?, ?, ?, ?, ?)');
  // The template text begins and ends with a line break. Without `trim` the empty first line would
  // take index 0 and push every country one place on, so that Bahrain would no longer have id 1. A
  // blank line inside the list would shift the ids after it in the same way.
  LIST.trim()
    .split('\n')
    .forEach((line, i) => {
      // The cast promises five parts but checks nothing: a line with a missing separator leaves
      // the last values undefined. Names may contain commas, as "Bonaire, Sint Eustatius and Saba"
      // does, but never a "|". The parts stay strings, which suits the TEXT columns.
      const [iso, name, iso3, numcode, phonecode] = line.split('|') as [string, string, string, string, string];
      // The index starts at 0 and the ids at 1. The United Arab Emirates stands fourth, so index 3
      // gives id 4, the value of HOME_COUNTRY_ID; Afghanistan, at index 14, gets 15. Moving either
      // line would break that link without any error here. The name is passed twice, for `name`
      // and `nicename`.
      add.run(i + 1, iso, name, name, iso3, numcode, phonecode);
    });
}

/**
 * Gives undefined both for an id that does not exist and for a deleted country, so a caller cannot
 * tell the two apart and has to handle undefined before passing the result to `countryJson`.
 */
export function findCountry(db: Database.Database, id: number): CountryRow | undefined {
  // The id is bound as a parameter and matches the primary key, so there is at most one row.
  return db.prepare('SELECT * FROM countries WHERE id = ? AND deleted_at IS NULL').get(id) as CountryRow | undefined;
}

/** The country object of the replies; the codes are texts on the wire. Only live countries are handed out. */
export function countryJson(country: CountryRow) {
  // The fields are copied one by one, so a column added to the table does not reach the replies
  // until it is named here. `deleted_at` is a constant null and not read from the row, which holds
  // true as long as callers pass rows that came through the filter in `findCountry`.
  return {
    id: country.id,
    iso: country.iso,
    name: country.name,
    nicename: country.nicename,
    iso3: country.iso3,
    numcode: country.numcode,
    phonecode: country.phonecode,
    deleted_at: null,
  };
}
