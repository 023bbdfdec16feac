// The public commercial-district dataset's category vocabulary: its ten large
// categories with their middle and small ones, each small category with how
// common it is and the kind of name its shops carry (koreanNames.ts).

export interface SmallCategory {
  /**
   * Large category heading in force when the line was read. Several entries share it, so the list
   * of large categories is taken from these values with repeats removed.
   */
  L: string;
  M: string;
  S: string;
  /**
   * Relative frequency, not a percentage: the values need not add up to anything, and fractions
   * such as 0.3 are allowed.
   */
  weight: number;
  /**
   * Not a unique key: `cloth` serves men's, women's and other clothing, so two entries can differ
   * in `S` and still share a kind.
   */
  kind: string;
}

// large / middle / "small weight kind" entries, one small category a line.
const TREE = `
음식
 한식
  백반/한정식 30 hansik
  국/탕/찌개류 26 tang
  족발/보쌈 8 jokbal
  전/부침개 4 jeon
  국수/칼국수 10 noodle
  냉면/밀면 5 naengmyeon
  돼지고기 구이/찜 18 pork
  소고기 구이/찜 9 beef
  곱창 전골/구이 6 gopchang
  닭/오리고기 구이/찜 7 chickenGrill
  해산물 구이/찜 5 seafoodGrill
  횟집 10 hoe
  기타 한식 음식점 20 hansikEtc
 중식
  중국집 24 chinese
  마라탕/훠궈 6 mala
 일식
  일식 회/초밥 8 sushi
  일식 카레/돈가스/덮밥 8 donkatsu
  일식 면 요리 5 ramen
  기타 일식 음식점 3 izakayaFood
 서양식
  경양식 4 western
  파스타/스테이크 6 pasta
  피자 8 pizza
  기타 서양식 음식점 3 brunch
 동남아시아
  베트남식 전문 4 pho
  기타 동남아식 전문 2 thaiFood
 기타 외국식
  인도·네팔 음식점 1.5 indian
  기타 외국식 음식점 2 foreign
 구내식당·뷔페
  구내식당 2 cafeteria
  뷔페 2 buffet
 주점
  요리 주점 10 pub
  생맥주 전문 5 beer
  일반 유흥 주점 4 bar
  무도 유흥 주점 0.5 club
  기타 주점 3 pocha
 비알코올
  카페 40 cafe
  디저트 카페 4 dessertCafe
  찻집 1 teahouse
  버블티/주스 전문점 2 juice
 기타 간이
  빵/도넛 9 bakery
  제과제빵 4 bakery
  떡/한과 3 ricecake
  아이스크림/빙수 3 icecream
  김밥/만두/분식 18 bunsik
  토스트/샌드위치/샐러드 5 toast
  버거 5 burger
  치킨 18 chicken
  기타 간이 음식점 4 snackEtc
소매
 종합 소매
  슈퍼마켓 15 super
  편의점 25 conv
  대형마트 1 mart
 음·식료품 소매
  정육점 6 butcher
  반찬가게 5 banchan
  과일·채소 소매 5 fruit
  수산물 소매 3 fishmarket
  건강식품 소매 3 health
  주류 소매 2 liquor
 섬유·의복·신발 소매
  남성 의류 소매 4 cloth
  여성 의류 소매 12 cloth
  아동 의류 소매 2 kidsCloth
  신발 소매 3 shoes
  가방 소매 2 bags
  기타 의류 소매 5 cloth
 의약·화장품 소매
  약국 12 pharmacy
  화장품 소매 8 cosmetic
  의료기기 소매 1 medEquip
 가전·통신 소매
  휴대폰 소매 10 phone
  가전제품 소매 3 electronics
  컴퓨터 소매 2 computer
 생활용품 소매
  생활용품점 4 living
  가구 소매 3 furniture
  인테리어 소품 소매 2 interior
 철물·건설자재 소매
  철물점 5 hardware
  공구 소매 2 tools
  건설자재 소매 2 buildmat
  건재상 1 buildmat
 문구·서적 소매
  서점 2 books
  문구점 3 stationery
 기타 소매
  꽃집 4 flower
  안경원 4 optician
  반려동물 용품 소매 2 pet
  자전거 소매 1 bike
  자동차 부품 소매 2 carparts
수리·개인
 이용·미용
  미용실 30 hair
  네일숍 8 nail
  피부 관리실 8 skin
  이용원 3 barber
  기타 미용업 2 beautyEtc
 목욕·찜질
  목욕탕·사우나 2 sauna
  찜질방 1 jjimjil
 세탁
  세탁소 10 laundry
  셀프 빨래방 3 coinLaundry
 자동차 정비·세차
  자동차 정비소 8 garage
  세차장 2 carwash
  타이어 전문점 2 tire
 가전·통신기기 수리
  휴대폰 수리 2 phoneFix
  컴퓨터 수리 1 pcFix
 기타 개인 서비스
  사진관 2 photo
  열쇠·도장 1 key
교육
 입시·교과 학원
  입시·보습 학원 15 academy
  공부방 4 studyroom
 외국어 학원
  영어 학원 6 english
  기타 외국어 학원 1 langEtc
 예체능 학원
  음악 학원 5 music
  미술 학원 4 art
  태권도·무술 학원 5 taekwondo
 기타 교육
  컴퓨터 학원 1 pcAcademy
  독서실 3 studycafe
보건의료
 의원
  내과의원 6 clinic
  소아청소년과의원 2 clinic
  치과의원 6 dental
  한의원 5 oriental
  정형외과의원 2 clinic
  피부과의원 2 clinic
  안과의원 1 clinic
  이비인후과의원 2 clinic
  일반 의원 2 clinic
 병원
  일반 병원 1 hospital
  요양병원 1 hospital
 기타 보건
  동물병원 2 vet
부동산
 부동산 서비스
  부동산 중개/대리업 25 realty
  부동산 관리 1 realtyMgmt
과학·기술
 법무·회계 서비스
  법무사 사무소 2 law
  세무사 사무소 2 tax
  행정사 사무소 1 admin
 인쇄·디자인
  인쇄소 2 print
 건축 서비스
  건축 설계 1 arch
시설관리·임대
 여행·보조 서비스
  여행사 2 travel
 임대
  렌터카 1 rentcar
 건물·시설 관리
  청소·방역 1 clean
예술·스포츠
 스포츠 서비스
  헬스장 6 gym
  요가·필라테스 5 yoga
  골프 연습장 3 golf
  당구장 3 billiards
  볼링장 0.3 bowling
 유원지·오락
  PC방 4 pcbang
  노래방 5 karaoke
  오락실 0.5 arcade
 공연·예술
  공연장 0.3 theater
숙박
 일반 숙박
  여관/모텔 5 motel
  호텔/리조트 1 hotel
  펜션 2 pension
  게스트하우스 0.5 guesthouse
`;

/**
 * Reads the tree top to bottom, carrying the last large and middle headings down to the small
 * lines below them. A new large heading does not clear `M`, so each large category needs its own
 * middle line before its first small one.
 */
function parse(text: string): SmallCategory[] {
  const out: SmallCategory[] = [];
  let L = '';
  let M = '';
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    // Indentation alone decides the level: none is large, one space is middle, two or more is
    // small. A stray leading space therefore changes what a line means.
    const depth = line.length - line.trimStart().length;
    const body = line.trim();
    if (depth === 0) L = body;
    else if (depth === 1) M = body;
    else {
      // The greedy first group leaves only the last two words for weight and kind, so names may
      // contain spaces: "돼지고기 구이/찜 18 pork" gives that full name, 18 and `pork`.
      const m = /^(.*) ([\d.]+) (\w+)$/.exec(body);
      // The tree is parsed while the module loads, so a malformed line stops every importer at
      // once instead of dropping a category.
      if (!m) throw new Error(`bad category line: ${body}`);
      out.push({ L, M, S: m[1]!, weight: Number(m[2]), kind: m[3]! });
    }
  }
  return out;
}

export const KOREAN_CATEGORIES: SmallCategory[] = parse(TREE);

/** The ten large categories in the dataset's order. */
export const LARGE_CATEGORIES: string[] = [...new Set(KOREAN_CATEGORIES.map((c) => c.L))];

/** How a district's mix differs from the national one: holiday places have more lodgings. */
export function weightFor(cat: SmallCategory, county: boolean): number {
  if (!county) return cat.weight;
  // Pensions go from 2 to 10 in a county, while motels at 5 become 8 below.
  if (cat.kind === 'pension') return cat.weight * 5;
  if (cat.kind === 'motel' || cat.kind === 'hotel') return cat.weight * 1.6;
  // Tests the large category rather than the kind, so every education entry shrinks: cram schools
  // go from 15 to 9.
  if (cat.L === '교육') return cat.weight * 0.6;
  return cat.weight;
}
