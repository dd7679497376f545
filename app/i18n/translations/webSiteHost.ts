/** Host of the web site that serves the legal pages the tables link to. */
export const WEB_SITE_HOST = 'www.velmora.com';
