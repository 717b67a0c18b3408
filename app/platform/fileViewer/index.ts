import { File } from 'expo-file-system';
import { ToastAndroid } from 'react-native';
import { deviceUri } from '../fileSystem/deviceUri';
import type { FileViewerAdapter } from './types';

export type * from './types';

export const fileViewer: FileViewerAdapter = {
  async open(path, type) {
    try {
      // A VIEW intent with the file's type, readable by the app the system chooses.
      await new File(deviceUri(path)).preview({ mimeType: type });
    } catch (error) {
      ToastAndroid.show('Activity not found', ToastAndroid.SHORT);
      throw error;
    }
  },
};
