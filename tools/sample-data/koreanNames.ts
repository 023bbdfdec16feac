// Store names for Korean districts, by the kind of shop: franchise brands with
// a branch name, and independent shops named the way Korean shops are named.
import type { Rng } from './rng.ts';

/**
 * Words for {A}. The list is split on spaces, so an entry can't contain one. Rng.pick scales its
 * draw by the list length, so adding or removing a word changes names under an unchanged seed; the
 * same holds for the four lists below.
 */
const ADJ = '원조 할매 옛날 소문난 진짜 명품 착한 정성 대박 으뜸 참 새 황금 청년 엄마손 장터 토속 고향 행복한 우리 맛있는 시골 정다운 푸짐한 바른 든든한 오늘의 본가 전통'.split(' ');
/**
 * Words for {N}. The pattern decides the spacing: '{N}식당' gives 하늘식당, while '카페 {N}' gives 카페 하늘.
 */
const NOUN = '하늘 바다 숲 별 달빛 미소 봄 가온 다온 한빛 누리 솔 모아 소담 초록 라온 이음 해솔 나무 들꽃 은하 아람 한결 다솜 온누리 새봄 그린 햇살 호수 구름 노을 해오름 가람 보람 큰손 한마음 제일 중앙 대성 동양 삼성 현대 금강 백두 한라'.split(' ');
/**
 * Used alone for {S} and as the first half of {P}. Each surname stands here once, so all are
 * equally likely.
 */
const SURNAME = '김 이 박 최 정 강 조 윤 장 임 한 오 서 신 권 황 안 송 류 홍'.split(' ');
/**
 * Used only for {P}, where it follows a surname without a space.
 */
const GIVEN = '민준 서연 지훈 수빈 현우 지민 예준 하은 도윤 서윤 준호 민서 성민 지영 영호 미경 정숙 상철 경희 동현'.split(' ');
/**
 * Words for {E}, put in as written, in capitals. One café pattern is {E} alone, so a word such as
 * BLOOM must also work as a whole shop name.
 */
const ENG = 'BLOOM MELLOW LUCE HAUS NOOK ORBIT FIKA ARCHE MUSE SOL TERRA VIVID NORD OASIS UNO ZERO LOFT GROVE LUMEN PIECE DAILY MOMENT SLOW BRICK'.split(' ');

/** Name patterns per shop kind; {A} adjective, {N} noun, {S} surname, {P} person, {D} neighbourhood stem, {E} English word. */
const PATTERNS: Record<string, string> = {
  hansik: '{A}밥상|{S}씨네 한정식|{N} 한정식|{D} 백반|{A}집밥|엄마손 밥상|{N}식당|{S}가네 식당|시골밥상|{D}기사식당|{A}한식뷔페',
  tang: '{A}국밥|{D}순대국|{S}가네 순댓국|{A}설렁탕|{N}곰탕|{D}해장국|{A}감자탕|{S}씨 김치찌개|{N} 부대찌개|{A}순두부|{D} 된장찌개|{A}뼈해장국|{N}갈비탕|{D}돼지국밥',
  jokbal: '{A}족발|{D}족발보쌈|{S}가네 보쌈|{N}족발',
  jeon: '{A}전집|{D} 빈대떡|{N} 막걸리와 전',
  noodle: '{A}칼국수|{D}손칼국수|{S}가네 국수|{N}잔치국수|{A}멸치국수',
  naengmyeon: '{A}냉면|{D}면옥|{N} 밀면|{S}가 평양냉면|함흥냉면 {D}',
  pork: '{A}삼겹살|{D}고깃집|{N}숯불구이|{S}가네 돼지갈비|{A}생고기|{N} 연탄구이|제주{N}흑돼지',
  beef: '{A}한우|{D}한우명가|{N}소갈비|{S}가네 정육식당|{A}등심',
  gopchang: '{A}곱창|{D} 막창|{N}곱창구이|황소곱창 {D}',
  chickenGrill: '{A}닭갈비|{D} 오리구이|{N}닭발|춘천{N}닭갈비|{A}찜닭',
  seafoodGrill: '{A}조개구이|{D} 장어구이|{N}생선구이|{A}해물찜|{N}아구찜',
  hoe: '{A}횟집|{D}수산|{N}회센터|{S}가네 활어회|{N} 물회|{A}해물',
  hansikEtc: '{A}비빔밥|{D}쌈밥|{N}보리밥|{A}닭한마리|{N} 주꾸미|{D}낙지|{A}떡갈비|{N}제육|{S}가네 제육볶음|{A}불고기',
  chinese: '{A}반점|{D}반점|{N}각|{S}가 손짜장|{N}루|{A}짬뽕|{D} 중화요리',
  mala: '{N}마라탕|{D} 훠궈|{A}마라',
  sushi: '{N}스시|{D} 초밥|스시{N}|{S}의 오마카세|{A}회전초밥',
  donkatsu: '{N}돈까스|{D} 카츠|{A}카레|{N}덮밥',
  ramen: '{N}라멘|멘야{N}|{D} 우동|{A}소바',
  izakayaFood: '{N} 이자카야|{D} 사케바|이자카야 {N}',
  western: '{A}경양식|{N} 돈가스 레스토랑|{D} 함박스테이크',
  pasta: '{E} 파스타|{N} 키친|{D} 트라토리아|{E} 비스트로|{A}스테이크하우스',
  pizza: '{N}피자|{D} 피자|피자{N}',
  brunch: '{E} 브런치|{N} 다이닝|{E} 키친',
  pho: '{N} 쌀국수|포{N}|{D} 베트남쌀국수|분짜{N}',
  thaiFood: '{N} 타이|{D} 태국요리|쏨땀{N}|{E} 타이키친',
  indian: '{N} 인도커리|{D} 네팔 인도요리|에베레스트 {N}|탄두리 {N}',
  foreign: '{E} 멕시칸|{N} 타코|{D} 케밥|{E} 그릴',
  cafeteria: '{D} 구내식당|{N} 푸드코트',
  buffet: '{N} 뷔페|{D} 웨딩뷔페|{A}한식뷔페',
  pub: '{N} 요리주점|{D} 술집|{A}포차|{N} 이자카야|{N}주막',
  beer: '{N} 호프|{D} 생맥주|{E} 펍|{N}비어',
  bar: '{E} 바|{N} 라운지|{D} 칵테일바',
  club: '{E} 클럽',
  pocha: '{A}포차|{D} 실내포차|{N}포장마차|{N} 막걸리',
  cafe: '{N} 카페|카페 {N}|{E} 커피|{N}커피|{E} 로스터스|{E} 커피바|{D} 카페|{E}',
  dessertCafe: '{N} 디저트|{E} 케이크|{N} 마카롱|{E} 디저트카페',
  teahouse: '{N} 찻집|{D} 전통찻집|{N} 다원',
  juice: '{N} 주스|{E} 버블티|{N} 생과일',
  bakery: '{N} 베이커리|{E} 베이커리|{D} 빵집|{N}제과|{A}빵집',
  ricecake: '{A}떡집|{D} 떡방앗간|{N} 떡카페',
  icecream: '{N} 빙수|{E} 젤라또|{N} 아이스크림',
  bunsik: '{A}김밥|{D} 분식|{N}떡볶이|{S}가네 김밥|{A}만두|{N} 분식',
  toast: '{N} 토스트|{E} 샌드위치|{N} 샐러드',
  burger: '{E} 버거|{N}버거',
  chicken: '{N}치킨|{D} 통닭|{A}치킨|{N} 닭강정|{S}가네 통닭',
  snackEtc: '{N} 핫도그|{D} 호떡|{A}어묵',
  super: '{N}마트|{D} 슈퍼|{A}마트|{N} 식자재마트',
  conv: '{D} 슈퍼',
  mart: '{D} 하나로마트',
  butcher: '{A}정육점|{D} 축산|{N}정육',
  banchan: '{A}반찬|{N} 반찬가게|{S}가네 반찬',
  fruit: '{A}과일|{D} 청과|{N}야채',
  fishmarket: '{D} 수산|{N}생선',
  health: '{N} 건강원|{D} 홍삼',
  liquor: '{N} 와인|{D} 주류',
  cloth: '{E}|{E} 옷가게|{N} 부띠끄|{E} 스튜디오|{N} 패션',
  kidsCloth: '{N} 키즈|{E} 키즈',
  shoes: '{N} 슈즈|{E} 슈즈',
  bags: '{E} 백|{N} 가방',
  pharmacy: '{N}약국|{D}약국|{A}약국|{S} 약국|온누리{N}약국',
  cosmetic: '{E} 코스메틱|{N} 화장품',
  medEquip: '{N} 의료기',
  phone: '{N} 모바일|{D} 휴대폰',
  electronics: '{N} 전자',
  computer: '{N} 컴퓨터|{E} PC',
  living: '{N} 생활용품|{A}잡화',
  furniture: '{N} 가구|{E} 퍼니처',
  interior: '{E} 리빙|{N} 인테리어',
  hardware: '{A}철물|{D} 철물점|{N}철물',
  tools: '{N} 공구|{D} 공구상사',
  buildmat: '{N} 건재|{D} 건설자재',
  books: '{N} 서점|{D} 문고',
  stationery: '{N} 문구|{A}문구',
  flower: '{N} 꽃집|{E} 플라워|{N} 꽃방',
  optician: '{N} 안경|{D} 안경원',
  pet: '{N} 펫샵|{E} 펫',
  bike: '{N} 자전거|{D} 바이크',
  carparts: '{N} 카부품|{D} 오토파츠',
  hair: '{N} 헤어|헤어{N}|{E} 헤어|{N} 미용실|{A}미용실|{E} hair',
  nail: '{N} 네일|{E} 네일|네일{N}',
  skin: '{N} 피부관리|{E} 스킨케어|{N} 에스테틱|{E} SPA|{N} 스킨&SPA|{E} body massage',
  barber: '{N} 이용원|{D} 이발소|{E} 바버샵',
  beautyEtc: '{N} 속눈썹|{E} 왁싱|{N} 브로우',
  sauna: '{N} 사우나|{D} 목욕탕|{A}온천 사우나',
  jjimjil: '{N} 찜질방|{D} 스파랜드',
  laundry: '{N}세탁|{D} 세탁소|{A}세탁',
  coinLaundry: '{N} 빨래방|{E} 코인워시',
  garage: '{N}카센터|{D} 자동차공업사|{N} 모터스|{A}자동차정비',
  carwash: '{N} 세차장|{D} 손세차',
  tire: '{N} 타이어',
  phoneFix: '{N} 폰수리|{D} 휴대폰수리',
  pcFix: '{N} 컴퓨터수리',
  photo: '{N} 사진관|{E} 스튜디오',
  key: '{N} 열쇠|{D} 도장',
  academy: '{N}학원|{D} 수학학원|{N} 입시학원|{A}국어|{E} 수학|{N} 보습학원',
  studyroom: '{N} 공부방|{S}선생님 공부방',
  english: '{E} 영어학원|{N} 어학원|{E} English',
  langEtc: '{N} 중국어|{N} 일본어교실',
  music: '{N} 피아노|{N} 음악학원|{E} 뮤직',
  art: '{N} 미술학원|{E} 아트|{N} 화실',
  taekwondo: '{N} 태권도|{D} 합기도|{A}태권도장',
  pcAcademy: '{N} 컴퓨터학원|{E} 코딩',
  studycafe: '{N} 독서실|{E} 독서실',
  clinic: '{N}{X}|{D}{X}|{S}{X}',
  dental: '{N}치과|{D} 치과의원|{E} 치과|{S} 치과',
  oriental: '{N}한의원|{D} 한의원|{S}한의원',
  hospital: '{N}병원|{D} 요양병원|{N} 재활병원',
  vet: '{N} 동물병원|{D} 동물병원',
  realty: '{N}공인중개사사무소|{D} 부동산|{A}부동산|{N} 공인중개사|{D}{N}부동산',
  realtyMgmt: '{N} 자산관리',
  law: '{P} 법무사사무소',
  tax: '{P} 세무회계|{N}세무사사무소',
  admin: '{N} 행정사사무소',
  print: '{N} 인쇄|{D} 기획',
  arch: '{N} 건축사사무소',
  travel: '{N} 여행사|{E} 투어|{D} 여행',
  rentcar: '{N} 렌트카',
  clean: '{N} 클린|{A}청소',
  gym: '{N} 헬스|{E} 피트니스|{E} GYM|{N} 휘트니스',
  yoga: '{N} 요가|{E} 필라테스|{N} 필라테스',
  golf: '{N} 골프|{N} 스크린골프',
  billiards: '{N} 당구장|{E} 당구클럽',
  bowling: '{N} 볼링센터',
  pcbang: '{N} PC방|{E} PC',
  karaoke: '{N} 노래방|{N} 코인노래방|{E} 노래연습장',
  arcade: '{N} 오락실|{E} 게임랜드',
  theater: '{N} 소극장',
  motel: '{E} 모텔|{N} 모텔|{N}장 여관|호텔 {E}',
  hotel: '{N} 호텔|호텔 {E}|{D} 리조트',
  pension: '{N} 펜션|{E} 펜션|{N}하우스',
  guesthouse: '{N} 게스트하우스|{E} 하우스',
};

/** Franchise brands per shop kind, with the chance that a shop of that kind is one. */
const BRANDS: Record<string, [number, string]> = {
  tang: [0.08, '한촌설렁탕|이화수전통육개장|백채김치찌개|신의주찹쌀순대|양평해장국'],
  jokbal: [0.3, '원할머니보쌈|가장맛있는족발|놀부보쌈'],
  pork: [0.12, '새마을식당|하남돼지집|명륜진사갈비|생고기제작소'],
  chickenGrill: [0.15, '봉추찜닭|유가네닭갈비'],
  chinese: [0.06, '홍콩반점0410|짬뽕지존'],
  mala: [0.3, '라화쿵부|탕화쿵푸'],
  sushi: [0.08, '스시로|갓덴스시'],
  donkatsu: [0.1, '코코이찌방야'],
  pasta: [0.08, '아웃백스테이크하우스|매드포갈릭'],
  pizza: [0.55, '도미노피자|피자헛|미스터피자|파파존스|피자스쿨|반올림피자'],
  pho: [0.35, '포메인|에머이|미스사이공'],
  beer: [0.3, '역전할머니맥주|봉구비어|생활맥주|크라운호프'],
  cafe: [0.38, '스타벅스|이디야커피|메가MGC커피|컴포즈커피|빽다방|투썸플레이스|할리스|커피빈|폴바셋|매머드커피|더벤티|파스쿠찌'],
  juice: [0.5, '공차|쥬씨|팔공티'],
  bakery: [0.45, '파리바게뜨|뚜레쥬르|던킨'],
  icecream: [0.5, '배스킨라빈스|설빙'],
  bunsik: [0.3, '김밥천국|신전떡볶이|엽기떡볶이|고봉민김밥|바르다김선생|죠스떡볶이'],
  toast: [0.45, '이삭토스트|서브웨이|샐러디'],
  burger: [0.75, '맘스터치|롯데리아|맥도날드|버거킹|KFC'],
  chicken: [0.6, 'BBQ|교촌치킨|bhc치킨|굽네치킨|네네치킨|처갓집양념치킨|푸라닭|60계치킨|호식이두마리치킨|또래오래'],
  super: [0.2, 'GS더프레시|이마트에브리데이|롯데슈퍼|노브랜드'],
  conv: [0.96, 'CU|GS25|세븐일레븐|이마트24'],
  mart: [0.9, '이마트|홈플러스|롯데마트'],
  health: [0.3, '정관장'],
  shoes: [0.3, 'ABC마트|슈마커'],
  cosmetic: [0.6, '올리브영|이니스프리|아리따움|더페이스샵|토니모리|미샤'],
  phone: [0.5, 'T world|KT플라자|LG U+'],
  electronics: [0.5, '삼성디지털프라자|LG베스트샵|하이마트'],
  living: [0.5, '다이소|모던하우스'],
  furniture: [0.2, '한샘'],
  books: [0.15, '교보문고'],
  stationery: [0.2, '알파문구'],
  optician: [0.45, '다비치안경|으뜸50안경|안경나라'],
  bike: [0.4, '삼천리자전거'],
  hair: [0.12, '박승철헤어스투디오|준오헤어|리안헤어|이철헤어커커|블루클럽'],
  laundry: [0.3, '크린토피아|월드크리닝'],
  garage: [0.25, '스피드메이트|블루핸즈|오토큐'],
  tire: [0.6, '타이어뱅크|한국타이어 티스테이션'],
  english: [0.2, '윤선생영어교실|청담어학원'],
  travel: [0.3, '하나투어|모두투어|노랑풍선'],
  rentcar: [0.5, '롯데렌터카|SK렌터카'],
  gym: [0.15, '스포애니|에이블짐'],
  golf: [0.4, '골프존파크'],
  pcbang: [0.2, '레드포스 PC방|아이센스리그 PC방'],
  hotel: [0.3, '신라스테이|롯데시티호텔|이비스 앰배서더|코트야드 메리어트'],
};

/** English names of the best-known brands, for the `en` field of extra. */
export const BRAND_EN: Record<string, string> = {
  스타벅스: 'Starbucks', 이디야커피: 'EDIYA COFFEE', 투썸플레이스: 'A Twosome Place', 메가MGC커피: 'MEGA MGC COFFEE', 빽다방: "Paik's Coffee",
  파리바게뜨: 'Paris Baguette', 뚜레쥬르: 'Tous Les Jours', 맥도날드: "McDonald's", 버거킹: 'Burger King', 롯데리아: 'Lotteria',
  배스킨라빈스: 'Baskin Robbins', 올리브영: 'Olive Young', 다이소: 'Daiso', 교촌치킨: 'Kyochon Chicken', 도미노피자: "Domino's Pizza",
  피자헛: 'Pizza Hut', 세븐일레븐: '7-Eleven', 이마트: 'E-mart', 홈플러스: 'Homeplus', 롯데마트: 'Lotte Mart', 공차: 'Gong cha', 서브웨이: 'Subway',
};

/**
 * Split once at load, because koreanShopName runs for every candidate store. Each alternative
 * between the bars has the same chance, so a kind with four patterns uses each for about a quarter
 * of its independent shops.
 */
const PARSED_PATTERNS = new Map(Object.entries(PATTERNS).map(([k, v]) => [k, v.split('|')]));
/**
 * Turns each pair into a chance `p` and a list of names. The bar is the separator, so brand names
 * may contain spaces, as 'LG U+' does.
 */
const PARSED_BRANDS = new Map(Object.entries(BRANDS).map(([k, [p, v]]) => [k, { p, list: v.split('|') }]));

/**
 * Name and branch stay apart because the store file has separate columns for them, and the
 * duplicate key is built from the name without the branch.
 */
export interface ShopName {
  /**
   * For a franchise this is exactly the text in BRANDS. BRAND_EN is looked up by it, so both
   * tables must spell a brand the same way.
   */
  name: string;
  /**
   * Empty for independent shops.
   */
  branch: string;
  /**
   * Tells the caller that the name came from BRANDS; only then is an English name looked up.
   */
  brand: boolean;
}

/** The stem of a neighbourhood name as shops use it: 역삼1동 → 역삼, 한림읍 → 한림. */
export function dongStem(dong: string): string {
  // The match must end the name, and the earliest one wins, so the digits go together with the
  // suffix: 역삼1동 loses 1동, not just 동, and 성수2가1동 loses 2가1동 and becomes 성수. A name that is
  // nothing but a suffix, such as 본동, would become empty and is returned whole instead. Names with
  // no such ending also come back unchanged.
  return dong.replace(/(본동|\d+(?:·\d+)*가?\d*동|동|읍|면|가동)$/, '') || dong;
}

/**
 * Tries a franchise first and otherwise fills in a pattern. All draws come from the caller's
 * stream, and their number depends on the path and the pattern, so an edit to the tables above
 * also shifts the ids, positions and extras of the stores that follow.
 */
export function koreanShopName(rng: Rng, kind: string, smallCategory: string, dong: string): ShopName {
  const stem = dongStem(dong);
  const brands = PARSED_BRANDS.get(kind);
  // A kind without brands makes no chance draw. A miss falls through to the patterns: for `conv`,
  // with a chance of 0.96, about 4 in 100 shops become an independent 슈퍼.
  if (brands && rng.chance(brands.p)) {
    // A shop in 역삼1동 gets the branch 역삼점.
    return { name: rng.pick(brands.list), branch: stem + '점', brand: true };
  }
  // A kind that has no patterns still gets a name, a single noun.
  const patterns = PARSED_PATTERNS.get(kind) ?? ['{N}'];
  const pattern = rng.pick(patterns);
  // {X} is joined directly to the word before it, so 일반 의원 is shortened: '{N}{X}' gives 하늘의원.
  // Other small categories go in as they are. Only the `clinic` patterns use the result.
  const clinic = smallCategory === '일반 의원' ? '의원' : smallCategory;
  // The callback runs once per placeholder, from left to right, so a pattern with two of them
  // makes separate draws: '{D}{N}부동산' in 역삼1동 can give 역삼하늘부동산. Inserted text is not scanned
  // again.
  const name = pattern.replace(/\{(\w)\}/g, (_, t: string) => {
    switch (t) {
      case 'A': return rng.pick(ADJ);
      case 'N': return rng.pick(NOUN);
      case 'S': return rng.pick(SURNAME);
      // Two draws, surname first; swapping them would change the names.
      case 'P': return rng.pick(SURNAME) + rng.pick(GIVEN);
      // Takes no draw: the neighbourhood is already settled by the caller.
      case 'D': return stem;
      case 'E': return rng.pick(ENG);
      case 'X': return clinic;
      // A letter without a case vanishes from the name instead of showing up as a raw placeholder.
      default: return '';
    }
  });
  // Trimming removes the space that an empty replacement would leave at either end of the pattern.
  return { name: name.trim(), branch: '', brand: false };
}
