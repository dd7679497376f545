// Apollo's devtools hook crashes outside a browser.
export const graphqlDevtoolsEnabled = false;
