import WebViewPageScreen from './WebViewPageScreen';

// The SCADA console replaces this; until it exists the route shows the SCADA page alone.
export const LowerSmartPowerScreen = WebViewPageScreen;
