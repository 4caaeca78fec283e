import React from 'react';
import { View } from 'react-native';

/**
 * Props are spread last, so a testID passed in replaces this one.
 */
const Pdf = (props: object) => <View testID="pdf" {...props} />;
export default Pdf;
