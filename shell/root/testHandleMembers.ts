/**
 * The modules that add members to the browser tests' handle. Each module of the app loads at
 * its first use, so left alone some of these would add theirs only once the app first needs
 * them; the test build loads them all as it starts.
 */
import '../../app/platform/alert';
import '../../app/platform/analytics';
import '../../app/platform/appState';
import '../../app/platform/deepLinks';
import '../../app/platform/device';
import '../../app/platform/localNotifications';
import '../../app/platform/reachability';
import '../../app/platform/storeReview';
import '../../app/platform/trackingStatus';
import '../../app/platform/urlOpener';
import '../../design/screens/editors/testHandle';
