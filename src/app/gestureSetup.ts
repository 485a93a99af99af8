// Installs the gesture system before anything renders.
import 'react-native-gesture-handler';
