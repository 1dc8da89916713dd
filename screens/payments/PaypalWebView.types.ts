/** The web view of PayPal checkout: it loads `uri` and reports each address it reaches. */
export type PaypalWebViewProps = {
  uri: string;
  onAddress: (address: string) => void;
};
