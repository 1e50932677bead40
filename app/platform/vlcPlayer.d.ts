// The player alone: the package's index also loads its sample player view, which brings a whole
// icon family with it.
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import { VLCPlayer } from 'react-native-vlc-media-player';

  export default VLCPlayer;
}
