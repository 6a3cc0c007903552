// Stands in for a package left out of the web build. The libraries that reach such a package load it
// inside try/catch as optional, so a failed load makes them carry on without it.
throw new Error('This package is not part of the web build');
