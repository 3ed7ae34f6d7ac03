// The kit's pressable: React Native's own on the phones. The web build has a lighter twin.
export { Pressable } from 'react-native';
