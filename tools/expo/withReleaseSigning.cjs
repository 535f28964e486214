// Config plugin: release builds signed with the customer's upload key, given from outside the
// repository when Gradle runs, never with the template's debug keystore. The key comes from the
// environment (CORVANE_UPLOAD_KEYSTORE, _KEYSTORE_PASSWORD, _KEY_ALIAS, _KEY_PASSWORD) or from a
// properties file named by CORVANE_UPLOAD_KEY_PROPERTIES; a release packaging task without a
// complete key stops with the names to set. Debug builds keep the debug keystore.
'use strict';
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// corvane: release signing';

/** Read when Gradle configures the app; a missing key only matters once a release task runs. */
const READ_KEY = `${MARK} (key read from outside the repository)
def corvaneUploadKey = { ->
    def values = [:]
    def problems = []
    def propertiesPath = System.getenv('CORVANE_UPLOAD_KEY_PROPERTIES')
    if (propertiesPath) {
        def propertiesFile = new File(propertiesPath)
        if (propertiesFile.isFile()) {
            def properties = new Properties()
            propertiesFile.withInputStream { properties.load(it) }
            ['storeFile', 'storePassword', 'keyAlias', 'keyPassword'].each { key ->
                if (properties.getProperty(key)) values[key] = properties.getProperty(key)
            }
        } else {
            problems << "CORVANE_UPLOAD_KEY_PROPERTIES names \${propertiesPath}, which is not a file"
        }
    }
    [
        storeFile: 'CORVANE_UPLOAD_KEYSTORE',
        storePassword: 'CORVANE_UPLOAD_KEYSTORE_PASSWORD',
        keyAlias: 'CORVANE_UPLOAD_KEY_ALIAS',
        keyPassword: 'CORVANE_UPLOAD_KEY_PASSWORD',
    ].each { key, name ->
        def value = System.getenv(name)
        if (value) values[key] = value
    }
    values.problems = problems
    values
}()
`;

const RELEASE_CONFIG = `        release {
            ${MARK}: the upload key, never the debug keystore
            if (corvaneUploadKey.storeFile) storeFile file(corvaneUploadKey.storeFile)
            storePassword corvaneUploadKey.storePassword
            keyAlias corvaneUploadKey.keyAlias
            keyPassword corvaneUploadKey.keyPassword
        }
`;

/** After configuration, so a signing config that a build service applies on top counts too. */
const CHECK = `
${MARK}: a release package is never made without a complete key
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.find {
        it.project == project && it.name ==~ /^(package|sign)\\w*Release\\w*$/
    }
    if (releaseTask == null) return
    def signing = android.buildTypes.release.signingConfig
    def missing = [] + corvaneUploadKey.problems
    if (signing == null || signing.name == 'debug') {
        missing << 'a release signing config (it is the debug keystore)'
    } else {
        if (signing.storeFile == null) missing << 'CORVANE_UPLOAD_KEYSTORE (the upload keystore file)'
        else if (!signing.storeFile.isFile()) missing << "CORVANE_UPLOAD_KEYSTORE: \${signing.storeFile} is not a file"
        if (!signing.storePassword) missing << 'CORVANE_UPLOAD_KEYSTORE_PASSWORD'
        if (!signing.keyAlias) missing << 'CORVANE_UPLOAD_KEY_ALIAS'
        if (!signing.keyPassword) missing << 'CORVANE_UPLOAD_KEY_PASSWORD'
    }
    if (!missing.isEmpty()) {
        throw new GradleException("\${releaseTask.name}: a release build is signed with the app's upload key, given from outside the repository. Missing: \${missing.join('; ')}. Set them in the environment, or name a properties file with storeFile, storePassword, keyAlias and keyPassword in CORVANE_UPLOAD_KEY_PROPERTIES.")
    }
}
`;

class ReleaseSigningError extends Error {
  name = 'ReleaseSigningError';
}

/** The template's app/build.gradle with the release signing in place; unchanged when it is there. */
function setReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const android = gradle.indexOf('\nandroid {');
  const signingConfigs = gradle.indexOf('    signingConfigs {\n');
  const release = /(\n {8}release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (android < 0 || signingConfigs < 0 || !release.test(gradle))
    throw new ReleaseSigningError(
      'android/app/build.gradle: no android block with signingConfigs and a release build type to sign',
    );
  const afterOpen = signingConfigs + '    signingConfigs {\n'.length;
  let next = gradle.slice(0, afterOpen) + RELEASE_CONFIG + gradle.slice(afterOpen);
  next = next.replace(release, '$1signingConfig signingConfigs.release');
  next = next.slice(0, android + 1) + READ_KEY + '\n' + next.slice(android + 1);
  return next + CHECK;
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.withReleaseSigning = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
