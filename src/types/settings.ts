// The deployment settings the build fills into every bundle (tools/settings.ts
// reads them from the environment).

export interface Settings {
  /** Site root with trailing slash; empty means "the page's own origin". */
  siteRoot: string;
  /** Host name shown in texts ("zuzi.example"). */
  siteHost: string;
  /** The maker's API base (reviews, ledger, delegation, ...). */
  apiBase: string;
  /** The guest check-in page; empty means the site root's crm/. */
  checkinUrl: string;
  /** The static data host (region files). Empty means same origin. */
  dataBase: string;
  /** Map tile address template. */
  tileUrl: string;
  tileAttribution: string;
  /** OpenStreetMap's licence and attribution page, linked from the map's attribution. */
  osmCopyrightUrl: string;
  /** Google Maps' search address, for the link under a short result list. */
  googleMapsUrl: string;
  /** The maker's account widget script and sign-in page. */
  accountWidgetUrl: string;
  accountLoginUrl: string;
  accountPageUrl: string;
  /** Host name of the maker's account site shown in texts; empty means the page's own host. */
  accountSiteHost: string;
  /** The maker's MCP endpoint; empty means the page's origin followed by /mcp. */
  mcpUrl: string;
  /** The three characters every delegation token begins with (the server reads the same variable). */
  delegationPrefix: string;
  /** The maker's support-chat widget script, support site and mail. */
  supportWidgetUrl: string;
  supportSiteUrl: string;
  supportEmail: string;
  /** The native app shell's bridge script. */
  nativeBridgeUrl: string;
  /** Web-font stylesheet from a public font host. */
  fontCssUrl: string;
  /** The maker's sites. */
  makerSiteUrl: string;
  makerDomain: string;
  b2bSiteUrl: string;
  geoServiceUrl: string;
  /** The maker's customer-service sample site (its /sample/ page builds a sample help desk); relative means this origin. */
  csSampleUrl: string;
  /** The operating company's tenant of the maker's cloud CS console. */
  zuzorCsUrl: string;
  /** The operating company's sales and auto-quote simulation on the maker's BPO site. */
  zuzorBpoUrl: string;
  /** RORI cards of the operating company's chairman and of one director, with that director's title and name. */
  zuzorRoriChairUrl: string;
  zuzorRoriDirectorUrl: string;
  zuzorRoriDirector: string;
  /** The maker's CS site, BPO site and cloud console, linked from the strengths cards. */
  csSiteUrl: string;
  bpoSiteUrl: string;
  cloudConsoleUrl: string;
  /** The GEO audit endpoint (empty: the API base and /v1/geo/audit), the daily monitor file, and the maker's own site hosts, comma-separated. */
  geoApiUrl: string;
  geoMonitorUrl: string;
  geoFamily: string;
  /** The operating company's website, and the outside example company's, for the company sample. */
  operatorSiteUrl: string;
  sampleCompanyUrl: string;
  /** The public sector's default authority website, and the maker's delegation and MCP guide page. */
  pubAuthorityUrl: string;
  delegationGuideUrl: string;
  /** The enterprise onboarding desk: its name with contact persons, mail and telephone. */
  entDeskName: string;
  entEmail: string;
  entPhone: string;
  /** Operator lines. */
  operatorName: string;
  operatorCeo: string;
  operatorRegNo: string;
  operatorMailOrderNo: string;
  operatorAddress: string;
  contactEmail: string;
  contactPhone: string;
  appId: string;
  webSrc: string;
  /** The maker's name as its sites and the legal pages show it. */
  makerName: string;
  /** Privacy officer's line and mail on the privacy page. */
  privacyOfficer: string;
  privacyEmail: string;
  /** The maker's privacy page, linked from the check-in page. */
  makerPrivacyUrl: string;
  /** The native app's version code, in the build stamp. */
  appVersionCode: string;
  /** Deploy counter in the worker's label. */
  buildNumber: string;
  /** The owner-direct B2B card (RORI) of the head of the ZUZI desk, and that person's name. */
  roriUrl: string;
  /** The maker's Ruvavera diary, which a guest's review draft may be carried to. */
  ruvaveraDiaryUrl: string;
  deskHeadName: string;
  /** Path of the JSON file of workspace demo stores bundled into the page; empty for none. */
  demoStores: string;
  /** The partner finance firm named in the demo store's tax lines. */
  taxPartnerName: string;
  /** Public small-business statistics (district sales and foot traffic) and the national tax site, linked from the owner console. */
  sbizUrl: string;
  hometaxUrl: string;
  /** Naver Map's and Kakao Map's sites, for search links (Google's is `googleMapsUrl`). */
  naverMapUrl: string;
  kakaoMapUrl: string;
  /** OpenStreetMap's site, for the object page of a store from its data. */
  osmUrl: string;
  /** WhatsApp's chat address; the store's digits follow it. */
  whatsappUrl: string;
}
