const { configure } = require('@testing-library/react-native');

// The stack hides a screen from accessibility while it slides; tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });
