// Parses each Groovy file named (the Gradle build files of android/) without running it, and
// exits with 1 after printing every syntax error found. Gradle's own names are not resolved:
// this checks that the files are well formed, not what they do.
//
//   groovy tools/parse-groovy.groovy android/build.gradle android/app/build.gradle ...

import org.codehaus.groovy.control.CompilationUnit
import org.codehaus.groovy.control.MultipleCompilationErrorsException
import org.codehaus.groovy.control.Phases

def failed = false
args.each { path ->
    def unit = new CompilationUnit()
    unit.addSource(new File(path))
    try {
        unit.compile(Phases.CONVERSION)
    } catch (MultipleCompilationErrorsException e) {
        failed = true
        System.err.println(e.message)
    }
}
System.exit(failed ? 1 : 0)
